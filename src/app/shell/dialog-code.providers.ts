import {
  ApplicationRef,
  type EnvironmentProviders,
  inject,
  provideAppInitializer,
} from '@angular/core';
import { ModalController } from '../core/modal-controller.service';
import { whenIdle } from '../core/when-idle';
import { AgreementLook } from './dialogs/agreement-look.service';

/**
 * When the dialog element's code is fetched: at once on a first run, whose agreement dialog is the
 * first thing shown, so it comes alongside the dialog's own code; else once the first screen is
 * up and the page idle, so a stored start-up makes no request for it before its first screen.
 */
export function provideDialogCodePrefetch(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const modals = inject(ModalController);
    void inject(AgreementLook).isGiven.then((given) => {
      if (given !== true) modals.prefetch();
    });
    void inject(ApplicationRef)
      .whenStable()
      .then(() => whenIdle(() => modals.prefetch()));
  });
}
