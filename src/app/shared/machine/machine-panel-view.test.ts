import { describe, expect, it } from 'vitest';
import type { MachinePanelInput } from './machine-panel-input';
import { type PanelContext, machinePanelView } from './machine-panel-view';

/** The threading example: 310 m/min at a pitch of 5.08 mm, 269 m/min at 0.5 mm. */
const THREADING: MachinePanelInput = {
  kind: 'THREADING',
  columns: [
    { vc: 269 / 60, feed: 0.0005 },
    { vc: 310 / 60, feed: 0.00508 },
  ],
};
const METRIC: PanelContext = {
  unitSystem: 'METRIC',
  separator: '.',
  profile: undefined,
  cuttingForce: { kc11: 1800, mc: 0.2 },
  rememberedTeeth: undefined,
};

const cells = (view: ReturnType<typeof machinePanelView>, id: string) =>
  view.rows.find((row) => row.id === id)?.cells;

describe('machinePanelView of a threading result', () => {
  it.each([
    // n = 1000 · 269 / (π · 20) = 4281.2; 1000 · 310 / (π · 20) = 4933.8; vf = pitch · n
    ['metric', METRIC, '20', { n: ['4281', '4934'], vf: ['2141', '25064'], unit: 'mm/min' }],
    // 1 in = 25.4 mm: n 3371.1 and 3884.9; vf 0.5 · 3371.1 / 25.4 = 66.4 and 5.08 · 3884.9 / 25.4 = 777
    [
      'inch',
      { ...METRIC, unitSystem: 'INCH' },
      '1',
      { n: ['3371', '3885'], vf: ['66.4', '777'], unit: 'in/min' },
    ],
    [
      'German',
      { ...METRIC, separator: ',' },
      '12,7',
      { n: ['6742', '7770'], vf: ['3371', '39470'], unit: 'mm/min' },
    ],
  ] as const)('shows n and vf per pitch only, in %s', (_case, context, diameter, expected) => {
    const view = machinePanelView(THREADING, { diameter }, context as PanelContext);
    expect(view.rows.map((row) => row.id)).toEqual(['n', 'vf']);
    expect(cells(view, 'n')?.map((cell) => cell.text)).toEqual(expected.n);
    expect(cells(view, 'vf')?.map((cell) => cell.text)).toEqual(expected.vf);
    expect(view.rows[1].unit).toBe(expected.unit);
    expect(view.remarks).toEqual([{ key: 'Machine_No_Profile' }]);
  });

  it('marks the speed actually cut beside the one recommended when the profile clamps n', () => {
    const view = machinePanelView(
      THREADING,
      { diameter: '20' },
      { ...METRIC, profile: { nMaxRpm: 3000 } },
    );
    expect(cells(view, 'n')?.map((cell) => cell.text)).toEqual(['3000', '3000']);
    expect(cells(view, 'vc')).toEqual([
      { text: '188', wanted: '269' },
      { text: '188', wanted: '310' },
    ]);
    expect(cells(view, 'vf')?.map((cell) => cell.text)).toEqual(['1500', '15240']);
    expect(view.notes).toEqual([
      [{ key: 'Machine_Clamp_Max_Speed' }],
      [{ key: 'Machine_Clamp_Max_Speed' }],
    ]);
    expect(view.remarks).toEqual([]);
  });

  it.each([
    ['', 'METRIC', '.', { key: 'Machine_Error_Empty' }],
    ['0', 'METRIC', '.', { key: 'Machine_Error_Positive' }],
    ['-20', 'METRIC', '.', { key: 'Machine_Error_Positive' }],
    ['abc', 'METRIC', '.', { key: 'Machine_Error_Number' }],
    ['6000', 'METRIC', '.', { key: 'Machine_Error_Max', args: ['5000'] }],
    ['200', 'INCH', '.', { key: 'Machine_Error_Max', args: ['197'] }],
    ['12,5', 'METRIC', '.', { key: 'Machine_Error_Separator', args: ['.'] }],
    ['12.5', 'METRIC', ',', { key: 'Machine_Error_Separator', args: [','] }],
  ] as const)(
    'refuses the diameter "%s" (%s, "%s") and shows no figures',
    (diameter, unitSystem, separator, error) => {
      const view = machinePanelView(THREADING, { diameter }, { ...METRIC, unitSystem, separator });
      expect(view.fields[0].error).toEqual(error);
      expect(view.rows).toEqual([]);
    },
  );
});

describe('machinePanelView of a drill chosen by a range of diameters', () => {
  const DRILL: MachinePanelInput = {
    kind: 'DRILLING',
    toolDiameterRange: { min: 0.016, max: 0.017 },
    columns: [{ vc: 120 / 60, feed: 0.0002, label: '3xD' }],
  };
  const drillRange = (args: string[]) => ({ key: 'Machine_Error_Drill_Range', args });

  it.each([
    ['5', METRIC, drillRange(['16', '17', 'mm'])],
    ['4999', METRIC, drillRange(['16', '17', 'mm'])],
    ['17.5', METRIC, drillRange(['16', '17', 'mm'])],
    ['16,5', { ...METRIC, separator: ',' as const }, undefined],
    ['16', METRIC, undefined],
    ['17', METRIC, undefined],
    // the bounds as the message writes them in inch are accepted
    ['0.629921', { ...METRIC, unitSystem: 'INCH' as const }, undefined],
    ['0.669291', { ...METRIC, unitSystem: 'INCH' as const }, undefined],
    ['0.2', { ...METRIC, unitSystem: 'INCH' as const }, drillRange(['0.629921', '0.669291', 'in'])],
  ])('takes the diameter "%s" only within the drills\' range', (diameter, context, error) => {
    const view = machinePanelView(DRILL, { diameter }, context);
    expect(view.fields[0].error).toEqual(error);
    expect(view.rows.length > 0).toBe(error === undefined);
  });
});

describe('machinePanelView of turning and milling results', () => {
  const TURNING: MachinePanelInput = {
    kind: 'TURNING',
    ap: 0.002,
    columns: [{ vc: 200 / 60, feed: 0.00025 }],
  };
  const MILLING: MachinePanelInput = {
    kind: 'MILLING',
    toolDiameter: 0.01,
    ap: 0.008,
    columns: [{ vc: 180 / 60, feed: 0.0001, aeToD: 0.25 }],
  };

  it('starts ap from the result and shows power and torque in both systems', () => {
    const metric = machinePanelView(TURNING, { diameter: '50' }, METRIC);
    expect(metric.fields.map((field) => [field.id, field.text])).toEqual([
      ['diameter', '50'],
      ['ap', '2'],
      ['length', ''],
    ]);
    expect(metric.rows.map((row) => [row.id, row.cells[0].text, row.unit])).toEqual([
      ['n', '1273', 'rpm'],
      ['vf', '318', 'mm/min'],
      ['q', '100', 'cm<sup>3</sup>/min'],
      ['pc', '3.96', 'kW'],
      ['mc', '29.7', 'N·m'],
    ]);
    const inch = machinePanelView(
      TURNING,
      { diameter: '1.9685' },
      { ...METRIC, unitSystem: 'INCH' },
    );
    expect(inch.fields[1].text).toBe('0.0787402');
    expect(inch.rows.map((row) => [row.id, row.cells[0].text, row.unit])).toEqual([
      ['n', '1273', 'rpm'],
      ['vf', '12.5', 'in/min'],
      ['q', '6.1', 'in<sup>3</sup>/min'],
      ['pc', '5.31', 'hp'],
      ['mc', '21.9', 'lbf·ft'],
    ]);
  });

  it('refuses 33 teeth on a 16 mm cutter, and takes 12', () => {
    const cutter = { ...MILLING, toolDiameter: 0.016 };
    const teethError = (teeth: string) =>
      machinePanelView(cutter, { teeth }, METRIC).fields.find((field) => field.id === 'teeth')
        ?.error;
    expect(teethError('33')).toEqual({ key: 'Machine_Error_Max', args: ['12'] });
    expect(teethError('12')).toBeUndefined();
  });

  it.each([
    ['de-DE', 'METRIC', '1/min'],
    ['fr-FR', 'INCH', 'tr/min'],
    ['ja-JP', 'METRIC', 'min⁻¹'],
    ['en-US', 'INCH', 'rpm'],
  ] as const)('writes the spindle speed in %s (%s) as "%s"', (language, unitSystem, unit) => {
    const view = machinePanelView(TURNING, { diameter: '50' }, { ...METRIC, unitSystem, language });
    expect(view.rows.find((row) => row.id === 'n')?.unit).toBe(unit);
  });

  it('refuses a depth of cut beyond the centre of the workpiece', () => {
    const view = machinePanelView(TURNING, { diameter: '10', ap: '6' }, METRIC);
    expect(view.fields[1].error).toEqual({ key: 'Machine_Error_Max', args: ['5'] });
    expect(view.rows).toEqual([]);
  });

  it.each([
    // a 10 mm cutter has room for 7 teeth at a pitch of 4 mm
    ['8', { key: 'Machine_Error_Max', args: ['7'] }],
    ['21', { key: 'Machine_Error_Max', args: ['7'] }],
    ['2.5', { key: 'Machine_Error_Whole' }],
    ['', { key: 'Machine_Error_Empty' }],
  ] as const)('refuses %s teeth on a 10 mm cutter', (teeth, error) => {
    const view = machinePanelView(MILLING, { teeth }, METRIC);
    expect(view.fields.find((field) => field.id === 'teeth')?.error).toEqual(error);
    expect(view.rows).toEqual([]);
  });

  it('suggests ae from the level and the teeth remembered for the family', () => {
    const view = machinePanelView(MILLING, {}, { ...METRIC, rememberedTeeth: 4 });
    expect(view.fields.map((field) => [field.id, field.text, field.error])).toEqual([
      ['ap', '8', undefined],
      ['teeth', '4', undefined],
      ['ae:0', '2.5', undefined],
      ['length', '', undefined],
    ]);
    expect(view.rows.map((row) => row.id)).toEqual(['n', 'vf', 'q', 'pc', 'mc']);
  });

  it('says how far ap, the feed or the speed must fall when the power does not reach', () => {
    const view = machinePanelView(
      TURNING,
      { diameter: '50' },
      { ...METRIC, profile: { powerKw: 3, efficiency: 0.8 } },
    );
    // 3.9585 kW asked, 2.4 kW given: ap 2 · 0.6063 = 1.21 mm; fn 0.25 · 0.6063^1.25 = 0.134 mm
    // would leave the recommended range, which starts at the column's 0.25 mm; vc 200 · 0.6063
    expect(view.notes[0]).toEqual([
      // a no-break space between each number and its unit
      { key: 'Machine_Overload', args: ['3.96\u00a0kW', '2.4\u00a0kW'] },
      { key: 'Machine_Reduce_Ap', args: ['1.21\u00a0mm'] },
      { key: 'Machine_Feed_Floor', args: ['0.25\u00a0mm'] },
      { key: 'Machine_Reduce_Vc', args: ['121\u00a0m/min'] },
    ]);
    // the motor gives Pc / η: 3.9585 / 0.8 = 4.95 kW
    expect(view.rows.find((row) => row.id === 'pm')?.cells[0].text).toBe('4.95');
  });

  it('tells that power and torque need a cutting-force figure the material lacks', () => {
    const view = machinePanelView(
      TURNING,
      { diameter: '50' },
      { ...METRIC, cuttingForce: undefined },
    );
    expect(view.rows.map((row) => row.id)).toEqual(['n', 'vf', 'q']);
    expect(view.remarks).toContainEqual({ key: 'Machine_No_Cutting_Force' });
  });
});
