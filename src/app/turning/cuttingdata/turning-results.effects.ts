import { TaskDetail } from '../../core/selection/task-detail';
import { answerFromRecords } from '../selection/record-answer.effects';
import { GroovingCuttingSpeedActions } from '../store/grooving-cutting-speed.actions';
import { ISOTurningCuttingSpeedActions } from '../store/iso-turning-cutting-speed.actions';
import { GROOVING_FAMILY, matchGroovingRecords } from './grooving-cutting-data';
import { matchIsoTurningRecords } from './iso-turning-cutting-data';
import type { TurningRecord } from './turning-record';

/** "[ISOTurning Cutting Speed] Get": the records equal to every choice; silent outside ISO turning. */
export const getIsoTurningCuttingSpeed = answerFromRecords<TurningRecord>(
  ISOTurningCuttingSpeedActions.get,
  (records, selection) =>
    selection.taskDetail === TaskDetail.ISOTurning
      ? ISOTurningCuttingSpeedActions.getSuccess({
          cuttingData: matchIsoTurningRecords(records, selection),
        })
      : undefined,
);

/**
 * "[Grooving Cutting Speed] Get": the records of the chosen insert, width, geometry and grade;
 * silent outside the grooving family.
 */
export const getGroovingCuttingSpeed = answerFromRecords<TurningRecord>(
  GroovingCuttingSpeedActions.get,
  (records, selection) =>
    GROOVING_FAMILY.includes(selection.taskDetail ?? '')
      ? GroovingCuttingSpeedActions.getSuccess({
          cuttingData: matchGroovingRecords(records, selection),
        })
      : undefined,
);
