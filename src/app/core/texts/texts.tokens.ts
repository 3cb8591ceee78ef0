import { InjectionToken } from '@angular/core';
import type { LanguageTexts } from './text-table';

/** The merged text tables read at start-up, one per interface language. */
export const MERGED_TRANSLATIONS = new InjectionToken<readonly LanguageTexts[]>(
  'MERGED_TRANSLATIONS',
);

/** The language of the setting the run starts with. */
export const STARTUP_LANGUAGE = new InjectionToken<string>('STARTUP_LANGUAGE');
