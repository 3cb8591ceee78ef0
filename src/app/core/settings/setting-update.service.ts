import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { firstValueFrom, map } from 'rxjs';
import { SettingActions } from '../store/setting.actions';
import type { Setting } from './setting';

/** Stores a setting through the store and tells the caller whether the storage took it. */
@Injectable({ providedIn: 'root' })
export class SettingUpdateService {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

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
}
