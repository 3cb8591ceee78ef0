import {
  type EnvironmentProviders,
  InjectionToken,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import type { ToolFamilyRule } from './tool-family-rule';

/**
 * The rules of the shared tool-family request, one per operation. Each operation adds its rule
 * with its code (`provideToolFamilyRule`), which the tool-family screen waits for.
 */
export const TOOL_FAMILY_RULES = new InjectionToken<ToolFamilyRule[]>('TOOL_FAMILY_RULES', {
  providedIn: 'root',
  factory: () => [],
});

/** Adds an operation's rule to the tool-family request, once, as its code is registered. */
export function provideToolFamilyRule(rule: ToolFamilyRule): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    const rules = inject(TOOL_FAMILY_RULES);
    if (!rules.includes(rule)) rules.push(rule);
  });
}
