import { inject, type Provider } from '@angular/core';
import { APP_INFO } from '../device/app-info.tokens';
import { AppDataService } from './app-data-service';
import {
  FILE_LOCATIONS,
  LOGGER,
  STARTUP_SETTING_STORE,
  TERMS_OF_USE_READER,
  WEB_ROOT_READER,
} from './startup.tokens';

/** The app-data service, reading through the web root and asking the device for its facts. */
export function provideAppData(): Provider[] {
  return [
    {
      provide: AppDataService,
      useFactory: () =>
        new AppDataService({
          webRoot: inject(WEB_ROOT_READER),
          locations: inject(FILE_LOCATIONS),
          appInfo: inject(APP_INFO),
          termsOfUse: inject(TERMS_OF_USE_READER),
          settings: inject(STARTUP_SETTING_STORE),
          logger: inject(LOGGER),
        }),
    },
  ];
}
