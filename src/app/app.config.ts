import {
  type ApplicationConfig,
  inject,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { provideIonic } from './core/ionic.providers';
import { provideCurrentAppData } from './core/appdata/appdata.providers';
import { provideAnalytics } from './core/device/analytics.providers';
import { pagePlatformTags } from './core/device/host-platform';
import { isWebBuild } from './core/device/platform-tags';
import { provideNavigation, provideScreens } from './core/navigation/navigation.providers';
import { SelectionService } from './core/selection/selection-service';
import { SettingsService } from './core/settings/settings-service';
import { provideSettings } from './core/settings/settings.providers';
import { AppDataService } from './core/startup/app-data-service';
import { toCrashError } from './core/startup/crash-error';
import { provideCrashMonitoring } from './core/startup/crash-sink.providers';
import { provideAppData } from './core/startup/startup.providers';
import { CRASH_SINK } from './core/startup/startup.tokens';
import { provideAppStore } from './core/store/store.providers';
import { TASK_SOURCE } from './core/store/task.tokens';
import { MERGED_TRANSLATIONS, STARTUP_LANGUAGE } from './core/texts/texts.tokens';
import { provideTexts } from './core/texts/texts.providers';
import { provideUnits } from './core/units/units.providers';
import { CALCULATOR_PARAMETERS } from './core/units/units.tokens';
import { REOPENER } from './core/history/reopen.tokens';
import { provideHistoryScreen } from './history/history.providers';
import { provideHoleMakingScreens } from './holemaking/holemaking.providers';
import { provideMaterialScreen } from './materials/materials.providers';
import { provideMillingScreens } from './milling/milling.providers';
import { MESSAGES_DIALOG } from './shared/messages-dialog.tokens';
import { provideStepScreens } from './steps/steps.providers';
import { provideAgreementLook } from './shell/dialogs/agreement-look.service';
import { provideDialogCodePrefetch } from './shell/dialog-code.providers';
import { DialogService } from './shell/dialogs/dialog.service';
import { lazyReopener } from './shell/lazy-reopener.providers';
import { TaskDetailPage } from './shell/task-detail.page';
import { provideUpdatePrompt } from './shell/update-prompt.providers';
import { provideTurningScreens } from './turning/turning-screens.providers';

/** Reads every local data file before the first screen; a failure is reported and stops start-up. */
async function loadAppData(): Promise<void> {
  const appData = inject(AppDataService);
  const crashSink = inject(CRASH_SINK);
  try {
    await appData.load();
  } catch (error) {
    crashSink.report(toCrashError(error));
    throw error;
  }
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonic({ useSetInputAPI: true, swipeBackEnabled: false }),
    provideCrashMonitoring(),
    { provide: SelectionService, useFactory: () => new SelectionService() },
    provideAppData(),
    provideCurrentAppData(),
    provideSettings(),
    provideAnalytics(),
    {
      provide: CALCULATOR_PARAMETERS,
      useFactory: () => inject(AppDataService).calculatorParameters,
    },
    { provide: MERGED_TRANSLATIONS, useFactory: () => inject(AppDataService).translations },
    { provide: STARTUP_LANGUAGE, useFactory: () => inject(SettingsService).getSetting().language },
    {
      provide: TASK_SOURCE,
      useFactory: () => {
        const appData = inject(AppDataService);
        return { tasks: () => appData.appData.tasks };
      },
    },
    provideUnits(),
    provideTexts(),
    provideNavigation(),
    provideAppStore(),
    // the home's only next screen comes with the start-up code, so a first tap waits for no fetch
    provideScreens({ 'page-task-detail': TaskDetailPage }),
    provideMaterialScreen(),
    provideStepScreens(),
    provideTurningScreens(),
    provideHoleMakingScreens(),
    provideMillingScreens(),
    provideHistoryScreen(),
    { provide: MESSAGES_DIALOG, useExisting: DialogService },
    // the opening code comes with the first link or history record opened
    { provide: REOPENER, useFactory: lazyReopener },
    provideAppInitializer(loadAppData),
    provideAgreementLook(),
    provideDialogCodePrefetch(),
    // browser production builds only: the worker keeps the app and all its data for offline use;
    // the phone and tablet apps have them installed. Its code comes after the first screen.
    provideUpdatePrompt({
      enabled: !isDevMode() && isWebBuild(pagePlatformTags()),
      script: 'ngsw-worker.js',
      registrationStrategy: 'registerWhenStable:30000',
    }),
  ],
};
