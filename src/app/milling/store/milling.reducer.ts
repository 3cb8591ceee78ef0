import { answerSliceReducer, listSliceReducer } from '../../core/store/list-slice.reducer';
import type { BoreDiameterOption } from '../bore-diameter';
import { BoreDiameterActions } from './bore-diameter.actions';
import { DepthOfCutActions } from './depth-of-cut.actions';
import { DiameterMillingActions } from './diameter-milling.actions';
import { MillingCuttingSpeedActions } from './milling-cutting-speed.actions';
import type { DepthOfCutOption, MillingDiameterOption } from './milling-list-entries';

/** The milling slices, one line each; the three lists are undefined until their first answer. */
export const MILLING_REDUCERS = {
  diameters: answerSliceReducer(
    DiameterMillingActions.getSuccess,
    'diameters',
    undefined as readonly MillingDiameterOption[] | undefined,
  ),
  depthOfCuts: answerSliceReducer(
    DepthOfCutActions.getSuccess,
    'depthOfCuts',
    undefined as readonly DepthOfCutOption[] | undefined,
  ),
  boreDiameters: answerSliceReducer(
    BoreDiameterActions.getSuccess,
    'diameters',
    undefined as readonly BoreDiameterOption[] | undefined,
  ),
  /** The milling records matching every choice, undefined until answered. */
  cuttingSpeed: listSliceReducer(
    MillingCuttingSpeedActions,
    'cuttingData',
    undefined as readonly unknown[] | undefined,
  ),
};
