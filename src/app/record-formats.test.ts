import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { keepUsableRecords, mergeRecordFieldTables } from './core/appdata/record-fields';
import { ALL_TASK_DETAILS } from './core/selection/task-detail';
import { DRILL_RECORD_FIELDS } from './holemaking/drill-record-fields';
import { MILLING_RECORD_FIELDS } from './milling/milling-record-fields';
import { TURNING_RECORD_FIELDS } from './turning/cuttingdata/turning-record';

const TABLE = mergeRecordFieldTables([
  TURNING_RECORD_FIELDS,
  DRILL_RECORD_FIELDS,
  MILLING_RECORD_FIELDS,
]);
const DATA = join(__dirname, '../../public/assets/data');

describe('record formats', () => {
  it('declare the fields of every sub-operation', () => {
    expect(ALL_TASK_DETAILS.filter((taskDetail) => !TABLE[taskDetail])).toEqual([]);
  });

  // the shipped data must never lose a record, nor a value, to the checks that guard against
  // broken files
  it.each(ALL_TASK_DETAILS)('keep every record and value of the shipped %s files', (taskDetail) => {
    const folder = join(DATA, taskDetail.slice(0, 3), taskDetail, 'ZipFiles');
    const files = readdirSync(folder);
    expect(files.length).toBeGreaterThan(0);
    const leftOut = files.flatMap((file) =>
      Object.values(unzipSync(readFileSync(join(folder, file)))).flatMap((entry) => {
        const records = JSON.parse(strFromU8(entry).trim()) as unknown[];
        const { leftOut, outOfRange } = keepUsableRecords(records, TABLE[taskDetail]);
        return [...leftOut, ...outOfRange].map(
          (record) => `${file} #${record.index}: ${record.fields.join(', ')}`,
        );
      }),
    );
    expect(leftOut.slice(0, 5)).toEqual([]);
  });
});
