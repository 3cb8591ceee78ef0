import { createActionGroup, props } from '@ngrx/store';

export const TermsOfUseActions = createActionGroup({
  source: 'TermsOfUse',
  events: {
    Get: props<{ language: string }>(),
    'Get Success': props<{ termsOfUseText: string }>(),
  },
});
