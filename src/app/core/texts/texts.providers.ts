import { type EnvironmentProviders, type Provider, inject } from '@angular/core';
import { CurrentLanguageService } from './current-language.service';
import { FALLBACK_LANGUAGE, LANGUAGES } from './languages';
import { provideScreenTexts } from './screen-texts.providers';
import { MERGED_TRANSLATIONS, STARTUP_LANGUAGE } from './texts.tokens';
import { TranslationLoader } from './translation-loader';
import { TranslationService } from './translation-service';

/**
 * The translation loader and service, and the current-language signal. Needs `MERGED_TRANSLATIONS`
 * and `STARTUP_LANGUAGE`; the service is created on first use, after start-up has read the texts.
 * The screen texts, which start-up leaves out, come with the code of the screens that show them.
 */
export function provideTexts(): (Provider | EnvironmentProviders)[] {
  return [
    {
      provide: TranslationLoader,
      useFactory: () => new TranslationLoader(inject(MERGED_TRANSLATIONS)),
    },
    {
      provide: TranslationService,
      useFactory: () => {
        const service = new TranslationService(
          inject(TranslationLoader),
          LANGUAGES,
          FALLBACK_LANGUAGE,
        );
        service.load(inject(STARTUP_LANGUAGE));
        return service;
      },
    },
    {
      provide: CurrentLanguageService,
      useFactory: () => new CurrentLanguageService(inject(TranslationService)),
    },
    provideScreenTexts(),
  ];
}
