import { type RecordFields, unreadableFields } from '../appdata/record-fields';
import { DataFileError } from './data-file-error';

/** The fields of a material row every screen and calculator reads. */
export const MATERIAL_ROW_FIELDS: RecordFields = {
  tmcId: 'number',
  materialDenomination: 'text',
  hardnessValue: 'number',
  propertyUOM: 'text',
  tmc1: 'text',
  tmc5: 'text',
  hrdNominal: 'number',
  hrdMaterial: 'number',
  bvc: 'number',
  bkc: 'number',
};

/** A parameter row needs its short name; the texts it may carry must be texts. */
export const PARAMETER_ROW_FIELDS: RecordFields = {
  ShortName: 'text',
  ViewedSymbol: 'text or null',
  ViewedMetricPrecision: 'text or null',
  ViewedImperialPrecision: 'text or null',
  UnitMetricViewedSymbol: 'text or null',
  UnitImperialViewedSymbol: 'text or null',
  FactorMetricToSI: 'text or null',
  FactorImperialToSI: 'text or null',
};

/** One language's entry of a text file. */
export const LANGUAGE_TEXTS_FIELDS: RecordFields = { language: 'text', translations: 'object' };

/** A task of the task tree, and each of its sub-operations. */
export const TASK_FIELDS: RecordFields = { id: 'text', children: 'list' };
export const TASK_DETAIL_FIELDS: RecordFields = { id: 'text' };

/**
 * The rows of a start-up file, when every row has the fields of `fields`. Start-up cannot go on
 * without its tables, so a malformed row fails the file, and the failure screen names it.
 * @throws DataFileError naming `file` and the first malformed row (counted from 1)
 */
export function checkRows<T>(file: string, rows: readonly unknown[], fields: RecordFields): T[] {
  rows.forEach((row, index) => {
    const unreadable = unreadableFields(row, fields);
    if (unreadable === undefined) throw new DataFileError(file, `row ${index + 1} is no record`);
    if (unreadable.length > 0) {
      throw new DataFileError(
        file,
        `row ${index + 1} lacks ${unreadable.map((name) => `"${name}"`).join(', ')}`,
      );
    }
  });
  return rows as T[];
}
