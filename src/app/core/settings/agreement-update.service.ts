import { Injectable, inject } from '@angular/core';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { firstValueFrom, map } from 'rxjs';
import { AgreementActions } from '../store/agreement.actions';

/** Stores the agreement through the store and tells the caller whether the storage kept it. */
@Injectable({ providedIn: 'root' })
export class AgreementUpdateService {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);

  /**
   * Dispatches "[Agreement] Update"; resolves true once the agreement is stored, false when the
   * storage refused it (it then holds for this run only).
   */
  update(isAgree: boolean): Promise<boolean> {
    // updates are stored one after another, so the next answer is the one to this update
    const answer = firstValueFrom(
      this.actions$.pipe(
        ofType(AgreementActions.getSuccess, AgreementActions.updateNotStored),
        map((action) => action.type === AgreementActions.getSuccess.type),
      ),
    );
    this.store.dispatch(AgreementActions.update({ isAgree }));
    return answer;
  }
}
