import { inject, type Provider } from '@angular/core';
import { mergeRecordFieldTables, type RecordFieldTable } from './record-fields';
import { RECORD_FIELDS } from './record-fields.tokens';
import { FILE_SYSTEM } from '../device/file-system.tokens';
import { PLATFORM_TAGS } from '../device/platform.tokens';
import { AppDataService } from '../startup/app-data-service';
import { CRASH_SINK, FILE_LOCATIONS, LOGGER, WEB_ROOT_READER } from '../startup/startup.tokens';
import { CurrentAppDataService } from './current-app-data-service';
import { DeviceAppDataLoader } from './device-app-data-loader';
import { chooseCurrentAppDataLoader } from './loader-choice';
import { WebAppDataLoader } from './web-app-data-loader';

/** The current-app-data service with the loader of this platform, chosen once. Needs `provideAppData()`. */
export function provideCurrentAppData(): Provider[] {
  return [
    {
      provide: CurrentAppDataService,
      useFactory: () => {
        const locations = inject(FILE_LOCATIONS);
        const logger = inject(LOGGER);
        const webRoot = inject(WEB_ROOT_READER);
        const crashSink = inject(CRASH_SINK);
        const appData = inject(AppDataService);
        const recordFields = mergeRecordFieldTables(
          inject(RECORD_FIELDS, { optional: true }) ?? [],
        );
        const loader = chooseCurrentAppDataLoader(inject(PLATFORM_TAGS), {
          web: () => new WebAppDataLoader(webRoot, locations, logger, recordFields),
          device: () =>
            new DeviceAppDataLoader({
              fileSystem: inject(FILE_SYSTEM),
              locations,
              logger,
              crashSink,
              appInformation: () => appData.getAppInformation(),
              recordFields,
            }),
        });
        return new CurrentAppDataService(loader);
      },
    },
  ];
}

/**
 * Declares the fields the records of some sub-operations need, so the loader leaves out records
 * that lack one: `provideRecordFields(TURNING_RECORD_FIELDS)` in a feature's providers.
 */
export function provideRecordFields(table: RecordFieldTable): Provider {
  return { provide: RECORD_FIELDS, multi: true, useValue: table };
}
