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
import { whenIdle } from '../core/when-idle';
import { AgreementLook } from './dialogs/agreement-look.service';

/** Where the worker's script is, and when the browser may register it. */
export interface UpdatePromptOptions {
  readonly enabled: boolean;
  readonly script: string;
  readonly registrationStrategy: string;
}

/**
 * The service worker and the offer of a new version. Neither is needed for the first screen: once
 * the app is stable, the first screen is up (on a first run the agreement dialog) and the page is
 * idle, their code is fetched, the worker is registered as the options say and the update prompt
 * starts listening. Where the worker is not enabled (development, the phone and tablet apps)
 * nothing is fetched.
 */
export function provideUpdatePrompt(options: UpdatePromptOptions): EnvironmentProviders {
  return provideAppInitializer(() => {
    if (!options.enabled) return;
    const parent = inject(EnvironmentInjector);
    // a first run is stable before its dialog is up: the dialog's code loads outside the app's
    // pending tasks, and the worker's code would otherwise be fetched beside it
    void Promise.all([
      inject(ApplicationRef).whenStable(),
      inject(AgreementLook).firstScreenUp,
    ]).then(() => whenIdle(() => void startUpdatePrompt(parent, options)));
  });
}

async function startUpdatePrompt(
  parent: EnvironmentInjector,
  options: UpdatePromptOptions,
): Promise<void> {
  const [{ provideServiceWorker }, { UpdatePromptService }] = await Promise.all([
    import('@angular/service-worker'),
    import('./update-prompt.service'),
  ]);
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
}
