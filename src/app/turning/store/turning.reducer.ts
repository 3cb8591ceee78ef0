import {
  answerSliceReducer,
  listSliceReducer,
  listSliceReducers,
} from '../../core/store/list-slice.reducer';
import type { TurningRecord } from '../cuttingdata/turning-record';
import { TURNING_LISTS } from '../selection/turning-lists';
import { DesignationKeyActions } from './designation-key.actions';
import { GroovingCuttingSpeedActions } from './grooving-cutting-speed.actions';
import { ISOTurningCuttingSpeedActions } from './iso-turning-cutting-speed.actions';
import { ThreadingCuttingSpeedActions } from './threading-cutting-speed.actions';
import type { DesignationKeyOption } from './turning-list-entries';

/** The turning slices: one per list step of `TURNING_LISTS`, and these. */
export const TURNING_REDUCERS = {
  ...listSliceReducers(TURNING_LISTS),
  /** Kept without flags: only the answer changes it. */
  designationKeys: answerSliceReducer(
    DesignationKeyActions.getSuccess,
    'designationKeys',
    [] as readonly DesignationKeyOption[],
  ),
  /** The records matching every choice of a turning result screen, undefined until answered. */
  cuttingSpeed: listSliceReducer(
    ISOTurningCuttingSpeedActions,
    'cuttingData',
    undefined as readonly TurningRecord[] | undefined,
  ),
  groovingCuttingSpeed: listSliceReducer(
    GroovingCuttingSpeedActions,
    'cuttingData',
    undefined as readonly TurningRecord[] | undefined,
  ),
  threadingCuttingSpeed: listSliceReducer(
    ThreadingCuttingSpeedActions,
    'cuttingData',
    undefined as readonly TurningRecord[] | undefined,
  ),
};
