import type { CurrentSelection } from '../../core/selection/current-selection';
import { recordList } from '../../core/store/list-slice.reducer';
import { CuttingParameterActions } from '../store/cutting-parameter.actions';
import { InsertBasicShapeActions } from '../store/insert-basic-shape.actions';
import { InsertShapeActions } from '../store/insert-shape.actions';
import { InsertSizeActions } from '../store/insert-size.actions';
import { deriveCuttingWidthList } from './cutting-width-list';
import { deriveInsertSizeList } from './insert-size-list';
import { deriveBasicShapeList, deriveInsertShapeList } from './shape-list';

/**
 * The turning list steps, one line each: the request and answer pair, the field the answer
 * carries the list in, the list before the first answer, and its derivation from the records and
 * the choices so far. Each line gives its slice of the store and the effect that answers it; a
 * new list step adds its line here, its step definition and its screen.
 */
export const TURNING_LISTS = {
  insertShapes: recordList(InsertShapeActions, 'shapes', [], deriveInsertShapeList),
  insertBasicShapes: recordList(InsertBasicShapeActions, 'basicShapes', [], deriveBasicShapeList),
  insertSize: recordList(InsertSizeActions, 'insertSizes', [], deriveInsertSizeList),
  cuttingParameter: recordList(
    CuttingParameterActions,
    'cuttingParameters',
    [],
    deriveCuttingWidthList,
  ),
} satisfies Record<string, { derive(records: never, selection: CurrentSelection): unknown }>;
