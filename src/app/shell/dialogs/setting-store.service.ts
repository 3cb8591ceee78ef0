import { Injectable, Injector, type Type, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { loadOnce } from '../../core/load-once';
import type { Setting } from '../../core/settings/setting';
import { SettingUpdateService } from '../../core/settings/setting-update.service';
import { TranslationService } from '../../core/texts/translation-service';
import { DialogGate } from '../../shared/dialog-gate.service';

/** The notice's code, fetched once: when a dialog that stores a setting is up, or when needed. */
const loadAlerts = loadOnce<Type<AlertController>>(() =>
  import('@ionic/angular/alert-controller').then((m) => m.AlertController),
);

/** Stores a setting for the settings and agreement dialogs, and says so when the device cannot. */
@Injectable({ providedIn: 'root' })
export class SettingStoreService {
  private readonly settingUpdate = inject(SettingUpdateService);
  private readonly injector = inject(Injector);
  private readonly translation = inject(TranslationService);
  private readonly gate = inject(DialogGate);

  /** Starts fetching the notice's code, which the agreement dialog does not wait for. */
  prefetchNotice(): void {
    loadAlerts().catch(() => undefined);
  }

  /**
   * Resolves true once the setting is stored; when the storage refuses it (full, unavailable),
   * tells the user in the current language and resolves false once they have read it.
   */
  async store(setting: Setting): Promise<boolean> {
    if (await this.settingUpdate.update(setting)) return true;
    await this.tellNotSaved('setting');
    return false;
  }

  /**
   * Tells the user that the device did not keep what they chose: the setting ("setting"), or the
   * agreement, which then holds until the app is closed ("agreement"); resolves once read.
   */
  tellNotSaved(what: 'setting' | 'agreement'): Promise<void> {
    const [key, cssClass] =
      what === 'setting'
        ? ['Setting_Not_Saved', 'setting-not-saved']
        : ['Agreement_Not_Saved', 'agreement-not-saved'];
    return this.gate.open('setting-not-saved', async () => {
      const alert = await this.injector.get(await loadAlerts()).create({
        header: this.translation.get(key),
        cssClass,
        buttons: [this.translation.get('OK')],
      });
      await alert.present();
      await alert.onDidDismiss();
    });
  }
}
