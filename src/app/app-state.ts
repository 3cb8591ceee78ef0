import type { RootState } from './core/store/root.reducer';
import type { DrillingState } from './holemaking/store/drilling.feature';
import type { MillingState } from './milling/store/milling.feature';
import type { StepsState } from './steps/store/steps.feature';
import type { TurningState } from './turning/store/turning.feature';

/**
 * The whole state once the shared steps and the turning, drilling and milling features have
 * registered their slices.
 */
export interface AppState extends RootState {
  steps: StepsState;
  turning: TurningState;
  drilling: DrillingState;
  milling: MillingState;
}
