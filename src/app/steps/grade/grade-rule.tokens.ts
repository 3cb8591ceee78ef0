import {
  type EnvironmentProviders,
  InjectionToken,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import type { GradeRule } from './grade-list';

/**
 * The rules of the shared grade request, one or more per operation. Each operation adds its rules
 * with its code (`provideGradeRules`), which the grade screen waits for.
 */
export const GRADE_RULES = new InjectionToken<GradeRule[]>('GRADE_RULES', {
  providedIn: 'root',
  factory: () => [],
});

/** Adds an operation's rules to the grade request, once each, as its code is registered. */
export function provideGradeRules(...added: GradeRule[]): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const rules = inject(GRADE_RULES);
    for (const rule of added) if (!rules.includes(rule)) rules.push(rule);
  });
}
