import {
  type EnvironmentProviders,
  InjectionToken,
  Injector,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
  type Provider,
} from '@angular/core';
import { FILE_SYSTEM } from '../device/file-system.tokens';
import { PLATFORM_TAGS } from '../device/platform.tokens';
import { loadOnce } from '../load-once';
import { OfflineStatusService } from '../offline/offline-status.service';
import { ScreenRegistry } from '../navigation/screen-registry';
import { AppDataService } from '../startup/app-data-service';
import { CRASH_SINK, FILE_LOCATIONS, LOGGER, WEB_ROOT_READER } from '../startup/startup.tokens';
import type { CurrentAppDataLoader } from './current-app-data';
import { CurrentAppDataService } from './current-app-data-service';
import { deferredLoader } from './deferred-loader';
import type { RecordFieldTable } from './record-fields';
import { RECORD_FIELDS } from './record-fields.tokens';

/** The loader of this platform with the features' record formats, fetched once. */
const LOADER_CODE = new InjectionToken<() => Promise<CurrentAppDataLoader>>('LOADER_CODE', {
  providedIn: 'root',
  factory: () => {
    const injector = inject(Injector);
    const appData = inject(AppDataService);
    const deps = {
      platform: inject(PLATFORM_TAGS),
      webRoot: inject(WEB_ROOT_READER),
      locations: inject(FILE_LOCATIONS),
      logger: inject(LOGGER),
      crashSink: inject(CRASH_SINK),
      fileSystem: () => injector.get(FILE_SYSTEM),
      appInformation: () => appData.getAppInformation(),
    };
    const tables = inject(RECORD_FIELDS, { optional: true }) ?? [];
    return loadOnce(async () => {
      const [{ createCurrentAppDataLoader }, ...recordFields] = await Promise.all([
        import('./app-data-loaders'),
        ...tables.map((load) => load()),
      ]);
      return createCurrentAppDataLoader({ ...deps, recordFields });
    });
  },
});

/**
 * The current-app-data service with the loader of this platform, chosen once. The loader's code
 * comes with the material screen, where every load starts (or with the first load, if that is
 * sooner), so start-up does not pay for it. Needs `provideAppData()`.
 */
export function provideCurrentAppData(): EnvironmentProviders {
  return makeEnvironmentProviders([
    {
      provide: CurrentAppDataService,
      useFactory: () => {
        const loader = deferredLoader(inject(LOADER_CODE), inject(LOGGER));
        // background work (the offline copy's fill) keeps out of a load's way
        const activity = inject(OfflineStatusService).activity;
        return new CurrentAppDataService({
          loadCurrentAppData: (selection) => {
            const ended = activity.loadStarted();
            return loader.loadCurrentAppData(selection).finally(ended);
          },
        });
      },
    },
    provideEnvironmentInitializer(() => {
      inject(ScreenRegistry).requireBefore('page-material', inject(LOADER_CODE));
    }),
  ]);
}

/**
 * Declares the fields the records of some sub-operations need, so the loader leaves out records
 * that lack one; the table is fetched with the loader's code:
 * `provideRecordFields(() => import('./turning-record').then((m) => m.TURNING_RECORD_FIELDS))`.
 */
export function provideRecordFields(load: () => Promise<RecordFieldTable>): Provider {
  return { provide: RECORD_FIELDS, multi: true, useValue: load };
}
