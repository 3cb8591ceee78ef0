import { describe, expect, it } from 'vitest';
import type { MachinePanelInput } from './machine-panel-input';
import { explainRow } from '../explanation/explanation';
import { type PanelContext, machinePanelView } from './machine-panel-view';

const METRIC: PanelContext = {
  unitSystem: 'METRIC',
  separator: '.',
  profile: undefined,
  cuttingForce: { kc11: 1800, mc: 0.2 },
  rememberedTeeth: undefined,
};
const INCH: PanelContext = { ...METRIC, unitSystem: 'INCH' };

/** 200 m/min at 0.25 mm with a 0.8 mm corner, from a depth of 2 mm. */
const TURNING: MachinePanelInput = {
  kind: 'TURNING',
  ap: 0.002,
  noseRadius: 0.0008,
  columns: [{ vc: 200 / 60, feed: 0.00025 }],
};
/** A 10 mm ball nose (r 5 mm) at 200 m/min and fz 0.1 mm, a tenth of the diameter across. */
const BALL: MachinePanelInput = {
  kind: 'MILLING',
  toolDiameter: 0.01,
  ap: 0.0005,
  profileRadius: 0.005,
  columns: [{ vc: 200 / 60, feed: 0.0001, aeToD: 0.1 }],
};
/** A 16 mm drill at 120 m/min and 0.27 mm. */
const DRILL: MachinePanelInput = {
  kind: 'DRILLING',
  toolDiameter: 0.016,
  columns: [{ vc: 2, feed: 0.00027 }],
};

const texts = (view: ReturnType<typeof machinePanelView>, id: string) =>
  view.rows.find((row) => row.id === id)?.cells.map((cell) => cell.text);

describe('the finish, time and program words of the machine panel', () => {
  it.each([
    // Rz = 0.25² / (8 · 0.8) = 9.77 µm, Ra = 0.25² / (32 · 0.8) = 2.44 µm; n = 1273.2 rpm,
    // vf = 318.3 mm/min: 100 mm take 0.3142 min = 19 s
    ['metric', METRIC, { diameter: '50', length: '100' }, ['9.77', '2.44', '0:19', 'µm']],
    // 9.77 µm = 384 µin, 2.44 µm = 96.1 µin; 4 in = 101.6 mm take 0.3192 min = 19 s
    ['inch', INCH, { diameter: '1.9685', length: '4' }, ['384', '96.1', '0:19', 'µin']],
  ] as const)('turning in %s', (_case, context, typed, [rz, ra, time, unit]) => {
    const view = machinePanelView(TURNING, typed, context);
    expect(texts(view, 'rz')).toEqual([rz]);
    expect(texts(view, 'ra')).toEqual([ra]);
    expect(view.rows.find((row) => row.id === 'ra')?.unit).toBe(unit);
    expect(texts(view, 'time')).toEqual([time]);
  });

  it.each([
    // f = √(32 · 0.8 · 0.0016) = 0.202 mm, under the recommended 0.25 mm: the insert would rub
    ['Ra 1.6 µm', { targetRa: '1.6' }, ['Ra 1.6\u00a0µm', '0.202\u00a0mm'], true],
    ['grade N7', { targetRa: 'N7' }, ['Ra 1.6\u00a0µm', '0.202\u00a0mm'], true],
    // f = √(8 · 0.8 · 0.02) = 0.358 mm, within reach
    ['Rz 20 µm', { targetRz: '20' }, ['Rz 20\u00a0µm', '0.358\u00a0mm'], false],
  ])('turning to a target of %s', (_case, typed, args, rubs) => {
    const view = machinePanelView(TURNING, { diameter: '50', ...typed }, METRIC);
    expect(view.targets).toEqual([
      { key: 'Machine_Finish_Theoretical', args: ['0.8\u00a0mm'] },
      { key: 'Machine_Finish_Feed', args },
      ...(rubs ? [{ key: 'Machine_Finish_Rubs', args: ['0.25\u00a0mm'] }] : []),
    ]);
  });

  it.each([
    // G96 at the recommended speed; no profile: no G50
    ['metric', METRIC, '50', ['G21', 'G96 S200 M03', 'G99 F0.25'], true],
    // 200 m/min = 656 ft/min, 0.25 mm = 0.0098 in; the profile's 3500 rpm as G50
    [
      'inch with a profile',
      { ...INCH, profile: { nMaxRpm: 3500 } },
      '1.9685',
      ['G20', 'G96 S656 M03', 'G50 S3500', 'G99 F0.0098'],
      false,
    ],
  ] as const)('program words of turning in %s', (_case, context, diameter, lines, noLimit) => {
    const view = machinePanelView(TURNING, { diameter }, context);
    expect(view.program).toEqual([{ lines, noSpeedLimit: noLimit }]);
  });

  it('copies the scallop height of the step-over and the step-over of a target height', () => {
    // ae 1 mm suggested (a tenth of 10 mm): h = 5 − √(25 − 0.25) = 25.1 µm; a 10 µm target allows
    // ae = 2 · √(2 · 5 · 0.01 − 0.01²) = 0.632 mm; n = 6366 rpm, vf = 0.1 · 2 · 6366 = 1273 mm/min
    const view = machinePanelView(BALL, { teeth: '2', targetH: '10' }, METRIC);
    expect(texts(view, 'h')).toEqual(['25.1']);
    expect(view.targets).toEqual([
      { key: 'Machine_Scallop_Step', args: ['10\u00a0µm', '0.632\u00a0mm'] },
    ]);
    expect(view.program[0].lines).toEqual(['G21', 'G97 S6366 M03', 'G94 F1273']);
  });

  it('times a drilled hole with the language decimal separator', () => {
    // 30,5 mm over vf = 0.27 · 2387.3 = 644.6 mm/min: 0.04732 min = 2.8 s
    const view = machinePanelView(DRILL, { length: '30,5' }, { ...METRIC, separator: ',' });
    expect(texts(view, 'time')).toEqual(['0:03']);
    expect(view.program[0].lines).toEqual(['G21', 'G97 S2387 M03', 'G94 F645']);
    const refused = machinePanelView(DRILL, { length: '30.5' }, { ...METRIC, separator: ',' });
    expect(refused.fields.find((field) => field.id === 'length')?.error).toEqual({
      key: 'Machine_Error_Separator',
      args: [','],
    });
  });

  it('shows no message before anything is typed, and leaves an empty optional field out', () => {
    const untouched = machinePanelView(TURNING, {}, METRIC);
    expect(untouched.fields.map((field) => field.error)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(untouched.rows).toEqual([]);
    const cleared = machinePanelView(TURNING, { diameter: '' }, METRIC);
    expect(cleared.fields[0].error).toEqual({ key: 'Machine_Error_Empty' });
    const noLength = machinePanelView(TURNING, { diameter: '50', length: '' }, METRIC);
    expect(noLength.fields.find((field) => field.id === 'length')?.error).toBeUndefined();
    expect(texts(noLength, 'time')).toBeUndefined();
    expect(texts(noLength, 'n')).toEqual(['1273']);
  });

  it('explains the figures it adds by their formulas, column by column', () => {
    const view = machinePanelView(
      { ...TURNING, columns: [...TURNING.columns, { vc: 150 / 60, feed: 0.0004 }] },
      { diameter: '50', length: '100' },
      { ...METRIC, profile: { powerKw: 20, efficiency: 0.8 } },
    );
    const why = Object.fromEntries(view.rows.map((row) => [row.id, row.why]));
    expect(Object.keys(why).filter((id) => why[id])).toEqual(['time', 'rz', 'ra', 'pm']);
    const plain = (value: number) => String(Number(value.toPrecision(4)));
    const explained = (id: string) =>
      explainRow(why[id] ?? [], (value) => plain(value)).formulas.map(
        (step) => `${step.name} = ${step.symbolic} = ${step.numeric} = ${step.result}`,
      );
    // Rz = f² / (8 · rε) at both feeds: 0.25² / 6.4 = 0.009766 mm, 0.4² / 6.4 = 0.025 mm
    expect(explained('rz')).toEqual([
      'Rz = f ^ 2 ÷ (8 × rε) = 0.25 ^ 2 ÷ (8 × 0.8) = 0.009766',
      'Rz = f ^ 2 ÷ (8 × rε) = 0.4 ^ 2 ÷ (8 × 0.8) = 0.025',
    ]);
    // t = L / (f · n): 100 / (0.25 · 1273.2) = 0.3142 min
    expect(explained('time')[0]).toBe('t = L ÷ (f × n) = 100 ÷ (0.25 × 1273) = 0.3142');
    expect(explained('pm')[0]).toMatch(/^Pm = Pc ÷ η = [\d.]+ ÷ 0.8 = [\d.]+$/);
  });
});
