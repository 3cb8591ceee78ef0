import { describe, expect, it } from 'vitest';
import { CurrentSelection } from '../core/selection/current-selection';
import { SelectionItemName } from '../core/selection/selection-item-name';
import type { TaskDetail } from '../core/selection/task-detail';
import type { DrillRecord } from './drill-record';
import {
  buildDiameterRanges,
  deriveDiameters,
  deriveDrillGeometries,
  deriveSubFamilies,
  matchDrillRecords,
} from './drill-lists';
import type { DiameterOption } from './store/drilling-list-entries';
import { deriveDrillToolFamilies } from './tool-family-list';
import { getProductLogoFileName, productLogoPath } from '../steps/tool-family/product-logo';

const drill = (fields: Partial<DrillRecord>): DrillRecord => ({
  toolFamily: 'XH400',
  subFamily: 'XH400-SH',
  uldr: 2,
  grade: 'VD1125',
  geometry: 'P140',
  rank: 1,
  vcnom: 2,
  coolant: 'EM10',
  ...fields,
});

function selection(
  taskDetail: TaskDetail,
  items: [SelectionItemName, unknown][],
): CurrentSelection {
  const current = new CurrentSelection();
  current.setTaskDetail(taskDetail);
  items.forEach(([name, value], order) => current.setSelectionItem(order, name, value));
  return current;
}

const S = SelectionItemName;
const CHOSEN_DRILL: [SelectionItemName, unknown][] = [
  [S.ToolFamily, 'XH400'],
  [S.SubFamily, 'XH400-SH'],
];

describe('drill tool families', () => {
  it.each([
    [
      'first character descending, then uldr ascending',
      [
        drill({ toolFamily: 'BF650', uldr: 3 }),
        drill({ toolFamily: 'DX500', uldr: 5 }),
        drill({ toolFamily: 'DA100', uldr: 2 }),
      ],
      ['DA100', 'DX500', 'BF650'],
    ],
    [
      'equal first character and uldr keep record order',
      [drill({ toolFamily: 'SE390', uldr: 3 }), drill({ toolFamily: 'SB700', uldr: 3 })],
      ['SE390', 'SB700'],
    ],
    [
      'a family once, with the uldr of its first record',
      [
        drill({ toolFamily: 'TX800', uldr: 5 }),
        drill({ toolFamily: 'TR800', uldr: 3 }),
        drill({ toolFamily: 'TX800', uldr: 2 }),
      ],
      ['TR800', 'TX800'],
    ],
  ])('%s', (_case, records, expected) => {
    const families = deriveDrillToolFamilies(records);
    expect(families.map((family) => family.toolFamily)).toEqual(expected);
    expect(families.every((family) => family.promotionName === null)).toBe(true);
  });
});

describe('drill sub families', () => {
  it('keeps the chosen family only, each sub family once, ordered like the families', () => {
    const records = [
      drill({ subFamily: 'XH400-IC', uldr: 5 }),
      drill({ toolFamily: 'XH450', subFamily: 'ZZ-OTHER' }),
      drill({ subFamily: 'XH400-SH', uldr: 2 }),
      drill({ subFamily: 'XH400-IC', uldr: 1 }),
      drill({ subFamily: 'YB-10', uldr: 10 }),
    ];
    const current = selection('DRL_SYM', [[S.ToolFamily, 'XH400']]);
    expect(deriveSubFamilies(records, current)).toEqual([
      { subFamily: 'YB-10', uldr: 10 },
      { subFamily: 'XH400-SH', uldr: 2 },
      { subFamily: 'XH400-IC', uldr: 5 },
    ]);
  });
});

describe('symmetrical diameter ranges', () => {
  const mm = (...values: number[]): DiameterOption[] => values.map((dc) => ({ dc: dc / 1000 }));
  const shown = (ranges: DiameterOption[]) =>
    ranges.map((range) => [range.dcMin! * 1000, range.dcMax! * 1000].map((v) => +v.toFixed(6)));

  it.each([
    [
      'five diameters give three ranges, the last one millimetre wide',
      mm(8, 10, 12, 14, 16),
      [
        [8, 10],
        [12, 14],
        [16, 17],
      ],
    ],
    ['one diameter gives one range of one millimetre', mm(20), [[20, 21]]],
    ['a zero in first position drops its pair', mm(0, 10, 12), [[12, 13]]],
    ['a zero upper bound drops its pair', [{ dc: 0.01 }, { dc: 0 }], []],
    ['an empty list gives none', [], []],
  ])('%s', (_case, list, expected) => {
    expect(shown(buildDiameterRanges(list))).toEqual(expected);
  });

  it('lists each rounded diameter once, ascending, for the chosen drill only', () => {
    const records = [
      drill({ dcRounded: 0.012 }),
      drill({ dcRounded: 0.008 }),
      drill({ dcRounded: 0.012 }),
      drill({ subFamily: 'XH400-IC', dcRounded: 0.009 }),
    ];
    expect(deriveDiameters(records, selection('DRL_SYM', CHOSEN_DRILL))).toEqual([
      { dc: 0.008 },
      { dc: 0.012 },
    ]);
  });

  it('takes the bounds inclusive, so a shared bound value belongs to one range only', () => {
    const records = [8, 10, 12, 14].map((value) =>
      drill({ dcRounded: value / 1000, geometry: `G${value}` }),
    );
    const [low, high] = buildDiameterRanges(mm(8, 10, 12, 14));
    const geometries = (range: DiameterOption) =>
      deriveDrillGeometries(
        records,
        selection('DRL_SYM', [...CHOSEN_DRILL, [S.Diameter, range]]),
      ).map((option) => option.geometry);
    expect(geometries(low)).toEqual(['G8', 'G10']);
    expect(geometries(high)).toEqual(['G12', 'G14']);
  });
});

describe('asymmetrical diameter ranges', () => {
  it('gives each stored range once, ascending by the lower bound, ties in record order', () => {
    const records = [
      drill({ dcFrom: 20, dcTo: 24.9 }),
      drill({ dcFrom: 13, dcTo: 13.9 }),
      drill({ dcFrom: 20, dcTo: 24.9, grade: 'OTHER' }),
      drill({ dcFrom: 13, dcTo: 15.5 }),
    ];
    expect(deriveDiameters(records, selection('DRL_ASYM', CHOSEN_DRILL))).toEqual([
      { dcAsymFrom: 13, dcAsymTo: 13.9, dcMin: 0.013, dcMax: 13.9 / 1000 },
      { dcAsymFrom: 13, dcAsymTo: 15.5, dcMin: 0.013, dcMax: 0.0155 },
      { dcAsymFrom: 20, dcAsymTo: 24.9, dcMin: 0.02, dcMax: 24.9 / 1000 },
    ]);
  });

  it('gives no list outside the drills', () => {
    expect(
      deriveDiameters([drill({ dcRounded: 0.01 })], selection('MIL_SLOT', CHOSEN_DRILL)),
    ).toEqual([]);
  });
});

describe('drill geometries and matching records', () => {
  const range = { dcAsymFrom: 13, dcAsymTo: 13.9, dcMin: 0.013, dcMax: 0.0139 };
  const records = [
    drill({ dcFrom: 13, dcTo: 13.9, geometry: 'GR', grade: 'A' }),
    drill({ dcFrom: 13, dcTo: 13.9, geometry: 'GM', grade: 'A' }),
    drill({ dcFrom: 13, dcTo: 15.5, geometry: 'GX', grade: 'A' }),
    drill({ dcFrom: 13, dcTo: 13.9, geometry: 'GR', grade: 'B' }),
    drill({ dcFrom: 13, dcTo: 13.9, geometry: 'GR', grade: 'A', coolant: 'AIR' }),
  ];

  it('lists the geometries of the exact range once, unsorted', () => {
    const current = selection('DRL_ASYM', [...CHOSEN_DRILL, [S.Diameter, range]]);
    expect(deriveDrillGeometries(records, current).map((option) => option.geometry)).toEqual([
      'GR',
      'GM',
    ]);
  });

  it('matches every choice, in file order', () => {
    const current = selection('DRL_ASYM', [
      ...CHOSEN_DRILL,
      [S.Diameter, range],
      [S.GeometryCode, 'GR'],
      [S.Grade, 'A'],
    ]);
    expect(matchDrillRecords(records, current)).toEqual([records[0], records[4]]);
  });
});

describe('product logo', () => {
  it.each([
    ['LINVAR', 'Linvar'],
    ['linvar', 'Linvar'],
    ['Ostrel Quorra', 'Quorra'],
    ['OSTREL', undefined],
    ['', undefined],
    [null, undefined],
    ['constructor', undefined],
  ])('%s gives %s', (name, file) => {
    expect(getProductLogoFileName(name)).toBe(file);
  });

  it('builds the logo path', () => {
    expect(productLogoPath('linvar')).toBe('assets/logo/product/Linvar.svg');
    expect(productLogoPath(undefined)).toBeUndefined();
  });
});
