import { InjectionToken } from '@angular/core';
import type { Reopener } from './reopen';

/** Opens a recorded path again; provided by the shell, which owns the screen stack. */
export const REOPENER = new InjectionToken<Reopener>('REOPENER');
