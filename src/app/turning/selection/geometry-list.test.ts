import { describe, expect, it, vi } from 'vitest';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import type { TaskDetail } from '../../core/selection/task-detail';
import { deriveTurningGeometryList, type GeometrySourceRecord } from './geometry-list';
import { selectionWith } from './testing/selection-with';

const BASIC = 'TRN_TRN_BAS_SHAPE_C_N_2';
const iso = (fields: GeometrySourceRecord): GeometrySourceRecord => ({
  shape: 'C',
  basicShape: BASIC,
  designationKey: 'CNMG',
  size: '120408',
  geoRank: 1,
  hexnGeo: 0.0001,
  hexxGeo: 0.0003,
  ...fields,
});
const ISO_CHOSEN = selectionWith('TRN_TRN', {
  [SelectionItemName.InsertShape]: 'C',
  [SelectionItemName.InsertBasicShape]: BASIC,
  [SelectionItemName.DesignationKey]: 'CNMG',
  [SelectionItemName.InsertSize]: { size: '120408' },
});

/** Two records of geometry G: depth 0.5–2 and 1–4 mm, feed 0.1–0.3 and 0.2–0.5 mm. */
const PAIR = [
  { geometry: 'G', apmn: 0.0005, apmx: 0.002, fnn: 0.0001, fnx: 0.0003, geoRank: 1 },
  { geometry: 'G', apmn: 0.001, apmx: 0.004, fnn: 0.0002, fnx: 0.0005, geoRank: 2 },
];

describe('deriveTurningGeometryList in ISO turning', () => {
  it('merges both ranges of a geometry and keeps rank and key of its first record', () => {
    const list = deriveTurningGeometryList(
      [...PAIR.map((fields) => iso(fields)), iso({ geometry: 'H', size: '120412' })],
      ISO_CHOSEN,
    );
    expect(list).toEqual([
      {
        designationKey: 'CNMG',
        geometry: 'G',
        apmn: 0.0005,
        apmx: 0.004,
        hexnGeo: 0.0001,
        hexxGeo: 0.0003,
        geoRank: 1,
        cw: null,
        fnn: 0.0001,
        fnx: 0.0005,
      },
    ]);
  });

  it('shows a chip thickness that is not a number as empty and reports its records', () => {
    const report = vi.fn();
    const broken = iso({ geometry: 'G', hexxGeo: Number.NaN });
    const [option] =
      deriveTurningGeometryList([broken, iso({ geometry: 'H' })], ISO_CHOSEN, report) ?? [];
    expect(option.hexxGeo).toBeNull();
    expect(report).toHaveBeenCalledOnce();
    expect(report).toHaveBeenCalledWith(expect.stringContaining('hexxGeo'), [broken]);
  });

  it('keeps geometries in order of first occurrence', () => {
    const records = ['PM4', 'PF2', 'PM4', 'PR6'].map((geometry) => iso({ geometry }));
    expect(deriveTurningGeometryList(records, ISO_CHOSEN)?.map((g) => g.geometry)).toEqual([
      'PM4',
      'PF2',
      'PR6',
    ]);
  });
});

describe('deriveTurningGeometryList in the grooving family', () => {
  const groove = PAIR.map((fields) => ({ shape: 'DG', cw: 0.003, ...fields }));
  const chosen = (taskDetail: TaskDetail) =>
    selectionWith(taskDetail, {
      [SelectionItemName.InsertShape]: 'DG',
      [SelectionItemName.TurningCuttingWidth]: { cw: 0.003, apmn: 0, apmx: 0 },
    });

  it.each([
    ['TRN_GROOVING', 0.0005, 0.002],
    ['TRN_PARTING', 0.0005, 0.002],
    ['TRN_TRNGROOVING', 0.0005, 0.004],
  ] as const)('%s: depth %f to %f m, feed merged', (taskDetail, apmn, apmx) => {
    expect(deriveTurningGeometryList(groove, chosen(taskDetail))).toEqual([
      expect.objectContaining({
        designationKey: '',
        cw: 0.003,
        apmn,
        apmx,
        fnn: 0.0001,
        fnx: 0.0005,
      }),
    ]);
  });

  it('keeps only the chosen width, compared as a number', () => {
    const records = [...groove, { shape: 'DG', cw: 0.004, geometry: 'W' }];
    expect(deriveTurningGeometryList(records, chosen('TRN_GROOVING'))).toHaveLength(1);
  });
});

it.each(['TRN_THREADING', 'DRL_SYM', 'MIL_SLOT', undefined] as const)(
  'has no turning geometry list for %s',
  (taskDetail) => {
    expect(deriveTurningGeometryList(PAIR, selectionWith(taskDetail))).toBeUndefined();
  },
);
