import { GeometryCodeActions } from '../../steps/geometry/geometry-code.actions';
import { DesignationKeyActions } from '../store/designation-key.actions';
import { deriveDesignationKeyList, type DesignationKeySourceRecord } from './designation-key-list';
import { deriveTurningGeometryList, type GeometrySourceRecord } from './geometry-list';
import { answerFromRecords } from './record-answer.effects';

/*
 * The list requests outside the table of `TURNING_LISTS`, whose effects `answerListsFromRecords`
 * makes: the designation keys, kept without flags, and the turning branch of the geometry request.
 */

/** "[Designation Key] Get": one option per record of the chosen shapes. */
export const getDesignationKeys = answerFromRecords<DesignationKeySourceRecord>(
  DesignationKeyActions.get,
  (records, selection) =>
    DesignationKeyActions.getSuccess({
      designationKeys: deriveDesignationKeyList(records, selection),
    }),
);

/**
 * "[Geometry Code] Get" for the turning chart; the drill geometry list answers the same request
 * for the drills, so outside turning this effect stays silent.
 */
export const getTurningGeometries = answerFromRecords<GeometrySourceRecord>(
  GeometryCodeActions.get,
  (records, selection) => {
    const geometries = deriveTurningGeometryList(records, selection);
    return geometries ? GeometryCodeActions.getSuccess({ geometries }) : undefined;
  },
);
