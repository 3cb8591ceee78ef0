import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import type { Setting } from '../../core/settings/setting';
import { SettingUpdateService } from '../../core/settings/setting-update.service';
import { TranslationService } from '../../core/texts/translation-service';
import { DialogGate } from '../../shared/dialog-gate.service';

/** Stores a setting for the settings and agreement dialogs, and says so when the device cannot. */
@Injectable({ providedIn: 'root' })
export class SettingStoreService {
  private readonly settingUpdate = inject(SettingUpdateService);
  private readonly alerts = inject(AlertController);
  private readonly translation = inject(TranslationService);
  private readonly gate = inject(DialogGate);

  /**
   * Resolves true once the setting is stored; when the storage refuses it (full, unavailable),
   * tells the user in the current language and resolves false once they have read it.
   */
  async store(setting: Setting): Promise<boolean> {
    if (await this.settingUpdate.update(setting)) return true;
    await this.gate.open('setting-not-saved', async () => {
      const alert = await this.alerts.create({
        header: this.translation.get('Setting_Not_Saved'),
        cssClass: 'setting-not-saved',
        buttons: [this.translation.get('OK')],
      });
      await alert.present();
      await alert.onDidDismiss();
    });
    return false;
  }
}
