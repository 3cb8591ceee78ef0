import { createActionGroup, emptyProps, props } from '@ngrx/store';

export const AgreementActions = createActionGroup({
  source: 'Agreement',
  events: {
    Get: emptyProps(),
    'Get Success': props<{ isAgree: boolean }>(),
    Update: props<{ isAgree: boolean }>(),
    // the storage refused the write: the agreement holds for this run only and is asked for again
    // at the next start
    'Update Not Stored': props<{ isAgree: boolean; error: string }>(),
  },
});
