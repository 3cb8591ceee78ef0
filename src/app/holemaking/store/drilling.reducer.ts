import { listSliceReducer } from '../../core/store/list-slice.reducer';
import { DiameterActions } from './diameter.actions';
import type { DiameterOption, SubFamilyOption } from './drilling-list-entries';
import { HoleMakingCuttingSpeedActions } from './hole-making-cutting-speed.actions';
import { SubFamilyActions } from './sub-family.actions';

/** The drilling slices, one line each, as the turning ones. */
export const DRILLING_REDUCERS = {
  subFamilies: listSliceReducer(SubFamilyActions, 'subFamilies', [] as readonly SubFamilyOption[]),
  diameters: listSliceReducer(DiameterActions, 'diameters', [] as readonly DiameterOption[]),
  /** The drill records matching every choice, undefined until answered. */
  cuttingSpeed: listSliceReducer(
    HoleMakingCuttingSpeedActions,
    'cuttingData',
    undefined as readonly unknown[] | undefined,
  ),
};
