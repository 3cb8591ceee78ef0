import { InjectionToken } from '@angular/core';
import type { NavStack } from './nav-stack';
import { SelectionReplay } from './selection-replay';

/** The screen stack of the root screen, as the navigation services see it. */
export const NAV_STACK = new InjectionToken<NavStack>('NAV_STACK');

/** The one replay of a recorded path for the whole run; idle until a record or link is opened. */
export const SELECTION_REPLAY = new InjectionToken<SelectionReplay>('SELECTION_REPLAY', {
  providedIn: 'root',
  factory: () => new SelectionReplay(),
});
