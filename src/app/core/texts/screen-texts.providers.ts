import {
  type EnvironmentProviders,
  InjectionToken,
  Injector,
  inject,
  provideEnvironmentInitializer,
} from '@angular/core';
import type { ScreenKind } from '../navigation/screen-kind';
import { ScreenRegistry } from '../navigation/screen-registry';
import { screenTextsLoader } from '../startup/screen-texts';
import { FILE_LOCATIONS, WEB_ROOT_READER } from '../startup/startup.tokens';
import { TranslationService } from './translation-service';

/**
 * The screens that show none of the screen texts and come up without them: the task-detail
 * screen, which belongs to the start-up. Every other screen waits for the texts.
 */
export const SCREENS_WITHOUT_SCREEN_TEXTS: readonly ScreenKind[] = ['page-task-detail'];

/**
 * Reads the screen texts and merges them into the text tables, once; a failed read is tried
 * again by the next caller. A dialog that shows a screen text without a screen having loaded
 * first awaits it before it opens.
 */
export const SCREEN_TEXTS = new InjectionToken<() => Promise<void>>('SCREEN_TEXTS', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    const read = screenTextsLoader({
      webRoot: injector.get(WEB_ROOT_READER),
      file: injector.get(FILE_LOCATIONS).TRANSLATIONS_SCREENS_LOCAL,
      // the translation service exists once start-up has read the texts, before any screen loads
      addTexts: (entries) => injector.get(TranslationService).addTexts(entries),
    });
    return read;
  },
});

/**
 * Makes every screen of the registry wait for the screen texts, but those of
 * `SCREENS_WITHOUT_SCREEN_TEXTS`; a screen registered later waits too. The texts are then read
 * with the code of the first such screen, or when the screens' code is fetched after start-up.
 */
export function provideScreenTexts(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    inject(ScreenRegistry).requireBeforeAll(inject(SCREEN_TEXTS), SCREENS_WITHOUT_SCREEN_TEXTS);
  });
}
