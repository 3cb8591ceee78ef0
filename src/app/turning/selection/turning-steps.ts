import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TaskDetail } from '../../core/selection/task-detail';
import type {
  BasicShapeOption,
  CuttingParameterOption,
  DesignationKeyOption,
  InsertShapeOption,
  InsertSizeOption,
} from '../store/turning-list-entries';
import { filterDesignationKeys } from './designation-key-list';
import { withoutInchDeadEnds } from './inch-paths';
import { filterInsertSizes } from './insert-size-list';
import type { ListStepDefinition } from '../../steps/list-step/list-step-definition';
import type { PictureListStep } from '../../steps/list-step/picture-list-step.directive';
import { CuttingParameterActions } from '../store/cutting-parameter.actions';
import { DesignationKeyActions } from '../store/designation-key.actions';
import { InsertBasicShapeActions } from '../store/insert-basic-shape.actions';
import { InsertShapeActions } from '../store/insert-shape.actions';
import { InsertSizeActions } from '../store/insert-size.actions';
import { turningFeature } from '../store/turning.feature';

/** Text key of an ISO turning shape label, e.g. "TRN_ISO_TRN_SHAPE_C_W". */
export function isoShapeKey(shape: string): string {
  return `TRN_ISO_TRN_SHAPE_${shape}`;
}

/**
 * Insert shape, first step of ISO turning and of the grooving family. ISO turning shapes carry a
 * translated label; a grooving-family insert type shows its raw code and records no text key. In
 * inch, shapes that lead to no insert size are not offered.
 */
export const INSERT_SHAPE_STEP: PictureListStep<InsertShapeOption> = {
  itemName: SelectionItemName.InsertShape,
  titleKey: 'Insert_shape',
  request: () => InsertShapeActions.get(),
  list: turningFeature.selectTurningShapes,
  shown: withoutInchDeadEnds,
  recountOnUnitChange: true,
  row: ({ shape }, taskDetail) => ({
    id: shape,
    label:
      taskDetail === TaskDetail.ISOTurning
        ? { kind: 'key', key: isoShapeKey(shape) }
        : { kind: 'text', text: shape },
    picture: `assets/images/shapes/${(taskDetail ?? '').toUpperCase()}_SHAPE_${shape.toUpperCase()}.svg`,
  }),
  choice: ({ shape }, taskDetail) => ({
    value: shape,
    translateKeyValue: taskDetail === TaskDetail.ISOTurning ? isoShapeKey(shape) : undefined,
  }),
  isChosen: (option, chosen) => option.shape === chosen,
};

/**
 * Basic shape, ISO turning: the key is its own label key and picture name; in inch, basic shapes
 * that lead to no insert size are not offered.
 */
export const BASIC_SHAPE_STEP: PictureListStep<BasicShapeOption> = {
  itemName: SelectionItemName.InsertBasicShape,
  titleKey: 'Insert_basic_shape',
  request: () => InsertBasicShapeActions.get(),
  list: turningFeature.selectTurningBasicShapes,
  shown: withoutInchDeadEnds,
  recountOnUnitChange: true,
  row: ({ basicShape }) => ({
    id: basicShape,
    label: { kind: 'key', key: basicShape },
    picture: `assets/images/shapes_basic/${basicShape}.svg`,
  }),
  choice: ({ basicShape }) => ({ value: basicShape, translateKeyValue: basicShape }),
  isChosen: (option, chosen) => option.basicShape === chosen,
};

/**
 * Designation key, ISO turning: one row per key, in inch only keys with an ANSI order code; the
 * picture shows the clearance angle (second letter). Counted again when the unit system changes.
 */
export const DESIGNATION_KEY_STEP: PictureListStep<DesignationKeyOption> = {
  itemName: SelectionItemName.DesignationKey,
  titleKey: 'Designation_key',
  request: () => DesignationKeyActions.get(),
  list: turningFeature.selectTurningDesignationKeys,
  shown: filterDesignationKeys,
  recountOnUnitChange: true,
  row: ({ designationKey }) => ({
    id: designationKey,
    label: { kind: 'text', text: designationKey },
    picture: `assets/images/designations/${designationKey.charAt(1)}.svg`,
  }),
  choice: ({ designationKey }) => ({ value: designationKey }),
  isChosen: (option, chosen) => option.designationKey === chosen,
};

/** Insert size, ISO turning: the whole option is recorded; in inch only sizes with an ANSI code. */
export const INSERT_SIZE_STEP: ListStepDefinition<InsertSizeOption> = {
  itemName: SelectionItemName.InsertSize,
  titleKey: 'Insert_size',
  request: () => InsertSizeActions.get(),
  list: turningFeature.selectTurningInsertSizes,
  shown: filterInsertSizes,
  choice: (option) => ({ value: option }),
  isChosen: (option, chosen) => (chosen as InsertSizeOption | undefined)?.size === option.size,
};

/** Cutting width, grooving family: the width in the unit of "S"; the whole option is recorded. */
export const CUTTING_WIDTH_STEP: PictureListStep<CuttingParameterOption> = {
  itemName: SelectionItemName.TurningCuttingWidth,
  titleKey: 'Cutting_width',
  titleSuffix: ' (s)',
  request: () => CuttingParameterActions.get(),
  list: turningFeature.selectTurningCuttingParameters,
  row: ({ cw }) => ({ id: String(cw), label: { kind: 'value', value: cw, shortName: 'S' } }),
  choice: (option) => ({ value: option, parameterShortName: 'S' }),
  isChosen: (option, chosen) => (chosen as CuttingParameterOption | undefined)?.cw === option.cw,
};
