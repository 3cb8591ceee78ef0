import {
  type EnvironmentProviders,
  inject,
  Injectable,
  provideAppInitializer,
} from '@angular/core';
import { StorageKey } from '../../core/settings/key-value-storage';
import { isBoolean, readStored } from '../../core/settings/stored-value';
import { KEY_VALUE_STORAGE } from '../../core/device/storage.tokens';
import { DialogService } from './dialog.service';

/**
 * An early look at the stored agreement, taken while the start-up files are read. On a first run
 * the agreement dialog is the first thing shown: its code is fetched at once, and the root screen
 * builds the home under it only once it is up. The agreement itself is still read and published
 * through the store; this look only decides what comes first.
 */
@Injectable({ providedIn: 'root' })
export class AgreementLook {
  private readonly dialogs = inject(DialogService);
  private given: boolean | undefined;

  /** True when an agreement is stored, false when none is, undefined when the look failed. */
  readonly isGiven: Promise<boolean | undefined> = readStored(
    inject(KEY_VALUE_STORAGE),
    StorageKey.IsAgreeTerms,
    isBoolean,
  ).then(
    (isAgree) => (this.given = isAgree === true),
    () => undefined,
  );

  /**
   * Resolves once the first screen the user sees is up: at once when an agreement is stored or
   * the look failed (the home comes first, inert until agreed), else once the agreement dialog is.
   */
  readonly firstScreenUp: Promise<void> = this.isGiven.then((given) =>
    given === false ? this.dialogs.agreementUp : undefined,
  );

  constructor() {
    void this.isGiven.then((given) => {
      if (given !== true) this.dialogs.prefetchAgreement();
    });
  }

  /** True once the look has found an agreement stored. */
  foundGiven(): boolean {
    return this.given === true;
  }
}

/** Takes the look at the stored agreement at the start of start-up, without waiting for it. */
export function provideAgreementLook(): EnvironmentProviders {
  return provideAppInitializer(() => void inject(AgreementLook));
}
