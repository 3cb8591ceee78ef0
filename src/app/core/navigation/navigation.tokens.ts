import { InjectionToken } from '@angular/core';
import type { NavStack } from './nav-stack';

/** The screen stack of the root screen, as the navigation services see it. */
export const NAV_STACK = new InjectionToken<NavStack>('NAV_STACK');
