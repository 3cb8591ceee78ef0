import { CuttingParameterActions } from '../store/cutting-parameter.actions';
import { DesignationKeyActions } from '../store/designation-key.actions';
import { GeometryCodeActions } from '../../steps/geometry/geometry-code.actions';
import { InsertBasicShapeActions } from '../store/insert-basic-shape.actions';
import { InsertShapeActions } from '../store/insert-shape.actions';
import { InsertSizeActions } from '../store/insert-size.actions';
import { deriveCuttingWidthList, type CuttingWidthSourceRecord } from './cutting-width-list';
import { deriveDesignationKeyList, type DesignationKeySourceRecord } from './designation-key-list';
import { deriveTurningGeometryList, type GeometrySourceRecord } from './geometry-list';
import { deriveInsertSizeList, type InsertSizeSourceRecord } from './insert-size-list';
import { answerFromRecords } from './record-answer.effects';
import { deriveBasicShapeList, deriveInsertShapeList, type ShapeSourceRecord } from './shape-list';

/** "[Insert Shape] Get": the shapes in file order. */
export const getInsertShapes = answerFromRecords<ShapeSourceRecord>(
  InsertShapeActions.get,
  (records, selection) =>
    InsertShapeActions.getSuccess({ shapes: deriveInsertShapeList(records, selection) }),
);

/** "[Insert Basic Shape] Get": the basic shapes of the chosen shape. */
export const getInsertBasicShapes = answerFromRecords<ShapeSourceRecord>(
  InsertBasicShapeActions.get,
  (records, selection) =>
    InsertBasicShapeActions.getSuccess({ basicShapes: deriveBasicShapeList(records, selection) }),
);

/** "[Designation Key] Get": one option per record of the chosen shapes. */
export const getDesignationKeys = answerFromRecords<DesignationKeySourceRecord>(
  DesignationKeyActions.get,
  (records, selection) =>
    DesignationKeyActions.getSuccess({
      designationKeys: deriveDesignationKeyList(records, selection),
    }),
);

/** "[Insert Size] Get": the sizes of the chosen key with their ranges. */
export const getInsertSizes = answerFromRecords<InsertSizeSourceRecord>(
  InsertSizeActions.get,
  (records, selection) =>
    InsertSizeActions.getSuccess({ insertSizes: deriveInsertSizeList(records, selection) }),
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

/** "[Cutting Parameter] Get": the widths of the chosen insert type. */
export const getCuttingParameters = answerFromRecords<CuttingWidthSourceRecord>(
  CuttingParameterActions.get,
  (records, selection) =>
    CuttingParameterActions.getSuccess({
      cuttingParameters: deriveCuttingWidthList(records, selection),
    }),
);
