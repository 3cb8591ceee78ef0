import { type EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';
import { StorageKey } from '../../core/settings/key-value-storage';
import { isBoolean, readStored } from '../../core/settings/stored-value';
import { KEY_VALUE_STORAGE } from '../../core/device/storage.tokens';
import { DialogService } from './dialog.service';

/**
 * On a first run the agreement dialog is the first thing shown: while the start-up files are
 * read, a look at the stored agreement starts fetching the dialog's code when none is given yet.
 * Start-up never waits for this look, and the agreement itself is still read and published as
 * before; this only saves the dialog's fetch after the first screen.
 */
export function provideAgreementPrefetch(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const dialogs = inject(DialogService);
    readStored(inject(KEY_VALUE_STORAGE), StorageKey.IsAgreeTerms, isBoolean).then(
      (isAgree) => {
        if (isAgree !== true) dialogs.prefetchAgreement();
      },
      () => undefined,
    );
  });
}
