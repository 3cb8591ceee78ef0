import { answerSliceReducer, listSliceReducer } from '../../core/store/list-slice.reducer';
import type { TurningRecord } from '../cuttingdata/turning-record';
import { CuttingParameterActions } from './cutting-parameter.actions';
import { DesignationKeyActions } from './designation-key.actions';
import { GroovingCuttingSpeedActions } from './grooving-cutting-speed.actions';
import { InsertBasicShapeActions } from './insert-basic-shape.actions';
import { InsertShapeActions } from './insert-shape.actions';
import { InsertSizeActions } from './insert-size.actions';
import { ISOTurningCuttingSpeedActions } from './iso-turning-cutting-speed.actions';
import { ThreadingCuttingSpeedActions } from './threading-cutting-speed.actions';
import type {
  BasicShapeOption,
  CuttingParameterOption,
  DesignationKeyOption,
  InsertShapeOption,
  InsertSizeOption,
} from './turning-list-entries';

/**
 * The turning slices, one line each: the request and answer pair, the field the answer carries
 * the list in, and the list before the first answer. A new list step adds its line here.
 */
export const TURNING_REDUCERS = {
  insertShapes: listSliceReducer(InsertShapeActions, 'shapes', [] as readonly InsertShapeOption[]),
  insertBasicShapes: listSliceReducer(
    InsertBasicShapeActions,
    'basicShapes',
    [] as readonly BasicShapeOption[],
  ),
  insertSize: listSliceReducer(InsertSizeActions, 'insertSizes', [] as readonly InsertSizeOption[]),
  /** Kept without flags: only the answer changes it. */
  designationKeys: answerSliceReducer(
    DesignationKeyActions.getSuccess,
    'designationKeys',
    [] as readonly DesignationKeyOption[],
  ),
  cuttingParameter: listSliceReducer(
    CuttingParameterActions,
    'cuttingParameters',
    [] as readonly CuttingParameterOption[],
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
