import { describe, expect, it } from 'vitest';
import type { HistoryRecord } from '../core/history/history-record';
import { pathOf } from '../core/share/step-codes';
import { resultSelection } from '../core/share/testing/selections';
import type { TaskDetail } from '../core/selection/task-detail';
import { historyRows } from './history-rows';

function record(taskDetail: TaskDetail, starred: boolean): HistoryRecord {
  return {
    path: pathOf(resultSelection(taskDetail))!,
    materialGroup: 'P',
    unitSystem: 'METRIC',
    dataVersion: '1',
    time: 1,
    starred,
  };
}

describe('history rows', () => {
  it('show the picture, material and main codes, with lengths in mm', () => {
    const [row] = historyRows([record('MIL_HI', false)]);
    expect(row).toMatchObject({
      picture: 'assets/images/tasks/MIL/MIL_HI.svg',
      material: 'P1',
      group: 'P',
      codes: 'TX800 · Ø16\u00a0mm · ap\u00a012.7\u00a0mm · Ø20\u00a0-\u00a028.4\u00a0mm · VT1025',
    });
    expect(historyRows([record('TRN_TRN', false)])[0].codes).toBe(
      'V · VBMT · 160404 · PF2 · VT1025',
    );
  });

  it.each([
    ['en-US', 'TX800 · Ø16\u00a0mm · ap\u00a012.7\u00a0mm · Ø20\u00a0-\u00a028.4\u00a0mm · VT1025'],
    ['de-DE', 'TX800 · Ø16\u00a0mm · ap\u00a012,7\u00a0mm · Ø20\u00a0-\u00a028,4\u00a0mm · VT1025'],
  ])(
    'write the lengths in the decimal sign of %s, ranges in the range format',
    (language, codes) => {
      expect(historyRows([record('MIL_HI', false)], language)[0].codes).toBe(codes);
    },
  );

  it('head the starred group and the recent group once each', () => {
    const rows = historyRows([
      record('MIL_HI', true),
      record('TRN_TRN', true),
      record('DRL_SYM', false),
      record('MIL_SLOT', false),
    ]);
    expect(rows.map((row) => row.heading)).toEqual([
      'History_starred',
      undefined,
      'History_recent',
      undefined,
    ]);
  });

  it('leave out a record whose time names no date and draw the rest', () => {
    const rows = historyRows([
      { ...record('MIL_HI', false), time: 1e20 },
      record('TRN_TRN', false),
      { ...record('DRL_SYM', false), time: Number.NaN },
    ]);
    expect(rows.map((row) => [row.taskDetail, row.heading])).toEqual([
      ['TRN_TRN', 'History_recent'],
    ]);
  });
});
