import { createActionGroup, emptyProps, props } from '@ngrx/store';

export const AgreementActions = createActionGroup({
  source: 'Agreement',
  events: {
    Get: emptyProps(),
    'Get Success': props<{ isAgree: boolean }>(),
    Update: props<{ isAgree: boolean }>(),
  },
});
