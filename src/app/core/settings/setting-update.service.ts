import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { firstValueFrom, map } from 'rxjs';
import { SettingActions } from '../store/setting.actions';
import type { Setting } from './setting';
import { SettingsService } from './settings-service';

/** Stores a setting through the store and tells the caller whether the storage took it. */
@Injectable({ providedIn: 'root' })
export class SettingUpdateService {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly settings = inject(SettingsService);

  /**
   * Dispatches "[Setting] Update"; resolves true once the setting is stored and published, false
   * when the storage refused it (the setting then stays as it was everywhere).
   */
  update(setting: Setting): Promise<boolean> {
    // updates are stored one after another, so the next answer is the one to this update
    const answer = firstValueFrom(
      this.actions$.pipe(
        ofType(SettingActions.updateSuccess, SettingActions.updateFailure),
        map((action) => action.type === SettingActions.updateSuccess.type),
      ),
    );
    this.store.dispatch(SettingActions.update({ setting }));
    return answer;
  }

  /**
   * Makes a setting the storage refused the setting of this run, without storing it: for the
   * agreement, whose chosen language the interface already shows and must not be lost.
   */
  holdForRun(setting: Setting): void {
    this.settings.setSetting(setting);
    this.store.dispatch(SettingActions.getSuccess({ setting: { ...setting } }));
  }
}
