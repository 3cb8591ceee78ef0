import { describe, expect, it } from 'vitest';
import { pathOf } from '../share/step-codes';
import { resultSelection } from '../share/testing/selections';
import type { TaskDetail } from '../selection/task-detail';
import {
  HISTORY_LIMIT,
  orderHistory,
  readHistory,
  recordResult,
  setStarred,
  toStoredHistory,
} from './history-list';
import type { HistoryRecord } from './history-record';

function entry(taskDetail: TaskDetail, time: number, starred = false): HistoryRecord {
  return {
    path: pathOf(resultSelection(taskDetail))!,
    materialGroup: 'P',
    unitSystem: 'METRIC',
    dataVersion: '1',
    time,
    starred,
  };
}

/** Twenty-five distinct paths: the threading grade varies. */
function threading(time: number, grade: string): HistoryRecord {
  const record = entry('TRN_THREADING', time);
  return { ...record, path: { ...record.path, steps: [{ name: 'GradeSelection', code: grade }] } };
}

describe('history list', () => {
  it('puts starred records on top, newest first within each group', () => {
    const records = orderHistory([
      entry('MIL_SLOT', 1),
      entry('DRL_SYM', 3, true),
      entry('TRN_TRN', 4),
      entry('MIL_HI', 2, true),
    ]);
    expect(records.map((record) => [record.path.taskDetail, record.starred])).toEqual([
      ['DRL_SYM', true],
      ['MIL_HI', true],
      ['TRN_TRN', false],
      ['MIL_SLOT', false],
    ]);
  });

  it('keeps the last twenty plus every starred record', () => {
    let records: HistoryRecord[] = [threading(0, 'STAR')];
    records = setStarred(records, records[0].path, true);
    for (let index = 1; index <= HISTORY_LIMIT + 5; index += 1) {
      records = recordResult(records, threading(index, `G${index}`));
    }
    expect(records).toHaveLength(HISTORY_LIMIT + 1);
    expect(records[0].path.steps[0].code).toBe('STAR');
    expect(records[1].path.steps[0].code).toBe(`G${HISTORY_LIMIT + 5}`);
    expect(records.at(-1)!.path.steps[0].code).toBe('G6');
  });

  it('moves a result reached again to the top, keeping its star', () => {
    let records = [entry('MIL_SLOT', 1, true), entry('TRN_TRN', 2)];
    records = recordResult(records, entry('MIL_SLOT', 9));
    expect(records).toHaveLength(2);
    expect(records[0]).toMatchObject({ time: 9, starred: true });
  });

  it('reads back what it stores', () => {
    const records = [entry('TRN_TRN', 2, true), entry('MIL_HI', 1)];
    expect(readHistory(JSON.parse(JSON.stringify(toStoredHistory(records))))).toEqual(records);
  });

  it.each([
    ['nothing', undefined],
    ['a text', 'history'],
    ['a list', [entry('TRN_TRN', 1)]],
    ['another format', { format: 2, records: [entry('TRN_TRN', 1)] }],
    ['records that are no list', { format: 1, records: {} }],
  ])('treats %s as no history', (_case, value) => {
    expect(readHistory(value)).toEqual([]);
  });

  it('drops broken or foreign entries and keeps the rest', () => {
    const good = entry('TRN_TRN', 5);
    const wrongSteps = {
      ...entry('MIL_SLOT', 4),
      path: { ...entry('MIL_SLOT', 4).path, steps: [] },
    };
    const markup = {
      ...entry('TRN_THREADING', 3),
      path: {
        taskDetail: 'TRN_THREADING',
        material: 'P1',
        steps: [{ name: 'GradeSelection', code: '<b>' }],
      },
    };
    const stored = {
      format: 1,
      records: [
        null,
        'x',
        { ...good, time: 'yesterday' },
        // no date lies this far out (1e20 ms); drawing it would throw
        { ...entry('DRL_SYM', 1), time: 1e20 },
        { ...entry('DRL_ASYM', 1), time: -1 },
        { ...good, unitSystem: 'IMPERIAL' },
        { ...good, path: { ...good.path, taskDetail: 'TRN_OTHER' } },
        wrongSteps,
        markup,
        good,
        { ...good, time: 1 },
        entry('MIL_HI', 2),
      ],
    };
    expect(readHistory(stored)).toEqual([good, entry('MIL_HI', 2)]);
  });
});
