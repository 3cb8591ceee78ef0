import { describe, expect, it } from 'vitest';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { deriveCuttingWidthList } from './cutting-width-list';
import { selectionWith } from './testing/selection-with';

const record = (cw: number, apmn: number | null, apmx: number | null, shape = 'DG') => ({
  shape,
  cw,
  apmn,
  apmx,
});

describe('deriveCuttingWidthList', () => {
  const records = [
    record(0.004, 0.001, 0.003),
    record(0.002, 0.0005, 0.0015),
    record(0.003, 0.001, 0.002),
    record(0.002, 0.0001, 0.004),
    record(0.001, 0, 0.001, 'SG'),
  ];

  it.each(['TRN_GROOVING', 'TRN_PARTING', 'TRN_TRNGROOVING'] as const)(
    'lists the widths of the chosen insert type narrowest first in %s',
    (taskDetail) => {
      const selection = selectionWith(taskDetail, { [SelectionItemName.InsertShape]: 'DG' });
      expect(deriveCuttingWidthList(records, selection)).toEqual([
        // the first 2 mm record gives the depth range; the second is not merged in
        { cw: 0.002, apmn: 0.0005, apmx: 0.0015 },
        { cw: 0.003, apmn: 0.001, apmx: 0.002 },
        { cw: 0.004, apmn: 0.001, apmx: 0.003 },
      ]);
    },
  );

  it.each(['TRN_TRN', 'TRN_THREADING', undefined] as const)('gives nothing to %s', (taskDetail) => {
    const selection = selectionWith(taskDetail, { [SelectionItemName.InsertShape]: 'DG' });
    expect(deriveCuttingWidthList(records, selection)).toEqual([]);
  });

  it('reads a missing depth as null', () => {
    const selection = selectionWith('TRN_PARTING', { [SelectionItemName.InsertShape]: 'DG' });
    expect(deriveCuttingWidthList([{ shape: 'DG', cw: 0.002 }], selection)).toEqual([
      { cw: 0.002, apmn: null, apmx: null },
    ]);
  });
});
