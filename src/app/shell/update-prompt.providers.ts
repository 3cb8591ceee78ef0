import {
  APP_INITIALIZER,
  ApplicationRef,
  createEnvironmentInjector,
  EnvironmentInjector,
  type EnvironmentProviders,
  inject,
  provideAppInitializer,
  runInInjectionContext,
} from '@angular/core';
import { OfflineStatusService } from '../core/offline/offline-status.service';
import { whenIdle } from '../core/when-idle';
import { AgreementLook } from './dialogs/agreement-look.service';

/** Where the worker's script is, and when the browser may register it. */
export interface UpdatePromptOptions {
  readonly enabled: boolean;
  readonly script: string;
  readonly registrationStrategy: string;
}

/**
 * The service worker, the offer of a new version and the background fill of the offline copy.
 * None is needed for the first screen: once the app is stable, the first screen is up (on a first
 * run the agreement dialog), the page is idle and no screen change is under way, their code is
 * fetched, the worker is registered as the options say (its install holds the app's shell only),
 * the update prompt starts listening and the fill starts. Where the worker is not enabled
 * (development, the phone and tablet apps) nothing is fetched.
 */
export function provideUpdatePrompt(options: UpdatePromptOptions): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!options.enabled) return;
    const parent = inject(EnvironmentInjector);
    // the watch of the user's taps starts now, so the first one keeps all this out of its way
    const status = inject(OfflineStatusService);
    // a first run is stable before its dialog is up: the dialog's code loads outside the app's
    // pending tasks, and the worker's code would otherwise be fetched beside it
    void Promise.all([
      inject(ApplicationRef).whenStable(),
      inject(AgreementLook).firstScreenUp,
    ]).then(() =>
      whenIdle(
        () =>
          void status.activity.whenQuiet().then(() => startUpdatePrompt(parent, options, status)),
      ),
    );
  });
}

async function startUpdatePrompt(
  parent: EnvironmentInjector,
  options: UpdatePromptOptions,
  status: OfflineStatusService,
): Promise<void> {
  const [{ provideServiceWorker }, { UpdatePromptService }, { runOfflineFill }] = await Promise.all(
    [
      import('@angular/service-worker'),
      import('./update-prompt.service'),
      import('../core/offline/offline-fill-runner'),
    ],
  );
  const injector = createEnvironmentInjector(
    [
      provideServiceWorker(options.script, {
        enabled: true,
        registrationStrategy: options.registrationStrategy,
      }),
      UpdatePromptService,
    ],
    parent,
    'update prompt',
  );
  // the worker's own start-up step (its registration) runs as it would have at start-up
  for (const initialize of injector.get(APP_INITIALIZER, [], { self: true })) {
    runInInjectionContext(injector, () => void initialize());
  }
  injector.get(UpdatePromptService).start();
  await runOfflineFill(window, status).catch((error: unknown) =>
    console.error('The offline copy cannot be filled', error),
  );
}
