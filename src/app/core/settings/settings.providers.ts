import { type EnvironmentProviders, inject, makeEnvironmentProviders } from '@angular/core';
import { provideEffects } from '@ngrx/effects';
import { isOnline } from '../device/network';
import { NETWORK } from '../device/network.tokens';
import { KEY_VALUE_STORAGE } from '../device/storage.tokens';
import { readJsonFile } from '../startup/json-file';
import { whenIdle } from '../when-idle';
import {
  FILE_LOCATIONS,
  LOGGER,
  STARTUP_SETTING_STORE,
  TERMS_OF_USE_READER,
  WEB_ROOT_READER,
} from '../startup/startup.tokens';
import * as agreementEffects from './agreement.effects';
import * as messageEffects from './message.effects';
import { MESSAGES_CLOUD_MAX_BYTES, MessageService } from './message-service';
import * as settingEffects from './setting.effects';
import { SettingsService } from './settings-service';
import * as termsOfUseEffects from './terms-of-use.effects';
import { TERMS_CLOUD_MAX_BYTES, TermsOfUseService } from './terms-of-use-service';

/**
 * The settings, terms-of-use and message services over local storage and the cloud documents,
 * bound as the start-up's terms reader and setting store, and the effects of the agreement,
 * setting, terms and message slices.
 */
export function provideSettings(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: SettingsService, useFactory: () => new SettingsService(inject(KEY_VALUE_STORAGE)) },
    {
      provide: TermsOfUseService,
      useFactory: () => {
        const webRoot = inject(WEB_ROOT_READER);
        const locations = inject(FILE_LOCATIONS);
        const network = inject(NETWORK);
        const logger = inject(LOGGER);
        return new TermsOfUseService({
          storage: inject(KEY_VALUE_STORAGE),
          readLocal: () => readJsonFile<unknown>(webRoot, locations.TERMS_OF_USE_LOCAL),
          localFile: locations.TERMS_OF_USE_LOCAL,
          readCloud: () =>
            readJsonFile<unknown>(webRoot, locations.TERMS_OF_USE_CLOUD, {
              maxBytes: TERMS_CLOUD_MAX_BYTES,
            }),
          isOnline: () => isOnline(network),
          log: (line) => logger.error(line),
          later: whenIdle,
        });
      },
    },
    {
      provide: MessageService,
      useFactory: () => {
        const webRoot = inject(WEB_ROOT_READER);
        const locations = inject(FILE_LOCATIONS);
        const logger = inject(LOGGER);
        return new MessageService({
          storage: inject(KEY_VALUE_STORAGE),
          readCloud: () =>
            readJsonFile<unknown>(webRoot, locations.MESSAGES_CLOUD, {
              maxBytes: MESSAGES_CLOUD_MAX_BYTES,
            }),
          log: (line) => logger.error(line),
        });
      },
    },
    { provide: TERMS_OF_USE_READER, useExisting: TermsOfUseService },
    { provide: STARTUP_SETTING_STORE, useExisting: SettingsService },
    provideEffects(agreementEffects, settingEffects, termsOfUseEffects, messageEffects),
  ]);
}
