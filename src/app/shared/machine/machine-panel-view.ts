import type { UnitSystem } from '../../core/units/unit-system';
import type { Leaf } from '../explanation/formula';
import type { CuttingForce } from './cutting-force';
import {
  type MachineClamp,
  type MachineFigures,
  type MachineSetup,
  machineFigures,
} from './machine-figures';
import {
  type DecimalSeparator,
  INPUT_PROBLEM_KEYS,
  type InputReading,
  type InputRule,
  MAX_DIAMETER_MM,
  MAX_ENGAGEMENT_MM,
  maxTeeth,
  readInput,
} from './machine-input';
import { machiningTime, minutesAndSeconds } from './machining-time';
import { formatInputNumber, formatMachineNumber } from './machine-number-text';
import type { MachinePanelInput } from './machine-panel-input';
import type { MachineProfile } from './machine-profile';
import { type MachineQuantity, fromDisplayUnit, machineUnit, toDisplayUnit } from './machine-units';
import { motorPower, powerAdvice } from './power-advice';
import { type ProgramWords, programWords } from './program-words';
import { scallopHeight, stepOverForScallop } from './scallop';
import { feedForFinish, gradeRoughness, theoreticalRoughness } from './surface-finish';

/**
 * The fields the panel may ask for; "ae:1" is the width of cut of the second column. The length
 * of cut and the finish targets are optional: left empty, they only leave their figure out.
 */
export type MachineFieldId =
  'diameter' | 'ap' | 'teeth' | `ae:${number}` | 'length' | 'targetRa' | 'targetRz' | 'targetH';

/** A translated text with its arguments, filled in for "{0}", "{1}". */
export interface PanelText {
  key: string;
  args?: readonly string[];
}

export interface MachineFieldView {
  id: MachineFieldId;
  labelKey: string;
  /** Symbol markup shown after the label ("a<sub>p</sub>"). */
  symbol: string;
  /** Unit markup, empty for a count. */
  unit: string;
  text: string;
  whole: boolean;
  /** Left empty, the field leaves out only its own figure. */
  optional?: boolean;
  error?: PanelText;
}

export interface MachineCellView {
  text: string;
  /** The value asked for, shown beside a value that a limit moved. */
  wanted?: string;
}

export interface MachineRowView {
  id: 'n' | 'vf' | 'vc' | 'feed' | 'q' | 'pc' | 'pm' | 'mc' | 'rz' | 'ra' | 'h' | 'time';
  labelKey: string;
  symbol: string;
  unit: string;
  cells: MachineCellView[];
  /** The values with the formulas that computed them, one per column. */
  why?: Leaf[];
}

export interface MachinePanelView {
  fields: MachineFieldView[];
  /** Empty while a field is refused: no figures are shown then. */
  rows: MachineRowView[];
  /** Per column: which limit moved the figures, what to lower for power. */
  notes: PanelText[][];
  /** Notes for the whole panel (no cutting-force figure, no profile). */
  remarks: PanelText[];
  /** What the finish and scallop targets allow, for the whole panel. */
  targets: PanelText[];
  /** Per column: the words to type into the control; empty where there are none (threading). */
  program: ProgramWords[];
}

/** What the user has typed, by field; a field not typed yet shows its suggestion. */
export type TypedFields = Partial<Record<MachineFieldId, string>>;

export interface PanelContext {
  unitSystem: UnitSystem;
  separator: DecimalSeparator;
  /** The language shown, for the units written per language (the spindle speed). */
  language?: string;
  profile: MachineProfile | undefined;
  /** Undefined while unknown or where no public figure exists for the material. */
  cuttingForce: CuttingForce | undefined;
  /** Milling: the number of teeth remembered for the tool family. */
  rememberedTeeth: number | undefined;
}

const CLAMP_KEYS: Record<Exclude<MachineClamp, 'NONE'>, string> = {
  MAX_SPEED: 'Machine_Clamp_Max_Speed',
  MIN_SPEED: 'Machine_Clamp_Min_Speed',
  MAX_FEED: 'Machine_Clamp_Max_Feed',
  MAX_FEED_AT_MIN_SPEED: 'Machine_Clamp_Feed_At_Min_Speed',
};

const mm = (metres: number | undefined) => (metres === undefined ? undefined : metres * 1000);

/** The longest length of cut the panel takes, mm: 100 m. */
const MAX_LENGTH_OF_CUT_MM = 100_000;
/** The roughest finish target the panel takes, µm. */
const MAX_ROUGHNESS_UM = 1000;

function fieldsFor(input: MachinePanelInput): FieldDefinition[] {
  const length = { whole: false };
  const fields: Omit<MachineFieldView, 'text' | 'error' | 'unit'>[] = [];
  const { kind } = input;
  if (kind === 'TURNING' || kind === 'THREADING')
    fields.push({ id: 'diameter', labelKey: 'Machine_Workpiece_Diameter', symbol: 'D', ...length });
  else if (input.toolDiameter === undefined)
    fields.push({ id: 'diameter', labelKey: 'Tool_diameter', symbol: 'D<sub>c</sub>', ...length });
  if (kind === 'TURNING' || kind === 'MILLING')
    fields.push({ id: 'ap', labelKey: 'Depth_of_cut', symbol: 'a<sub>p</sub>', ...length });
  if (kind === 'MILLING') {
    fields.push({ id: 'teeth', labelKey: 'Machine_Teeth', symbol: 'z', whole: true });
    input.columns.forEach((_, index) =>
      fields.push({
        id: `ae:${index}`,
        labelKey: 'Machine_Width_Of_Cut',
        symbol: input.columns.length > 1 ? `a<sub>e</sub> ${index + 1}` : 'a<sub>e</sub>',
        ...length,
      }),
    );
  }
  if (kind !== 'THREADING')
    fields.push({
      id: 'length',
      labelKey: 'Machine_Length_Of_Cut',
      symbol: 'L',
      optional: true,
      ...length,
    });
  const out: FieldDefinition[] = fields.map((field) => ({
    ...field,
    quantity: field.whole ? undefined : 'LENGTH',
  }));
  const roughness = { whole: false, optional: true, quantity: 'ROUGHNESS' } as const;
  if (kind === 'TURNING' && input.noseRadius !== undefined)
    out.push(
      { id: 'targetRa', labelKey: 'Machine_Target_Ra', symbol: 'R<sub>a</sub>', ...roughness },
      { id: 'targetRz', labelKey: 'Machine_Target_Rz', symbol: 'R<sub>z</sub>', ...roughness },
    );
  if (kind === 'MILLING' && input.profileRadius !== undefined)
    out.push({ id: 'targetH', labelKey: 'Machine_Target_Scallop', symbol: 'h', ...roughness });
  return out;
}

/** A field before it is filled in: the quantity of its unit, none for a count. */
type FieldDefinition = Omit<MachineFieldView, 'text' | 'error' | 'unit'> & {
  quantity?: MachineQuantity;
};

/** The suggestion a field starts with, in the unit system, or empty. */
function suggestion(
  id: MachineFieldId,
  input: MachinePanelInput,
  context: PanelContext,
): number | undefined {
  const toolMm = mm(input.toolDiameter);
  if (id === 'ap') return mm(input.ap);
  if (id === 'teeth') return context.rememberedTeeth;
  if (id.startsWith('ae:')) {
    const ratio = input.columns[Number(id.slice(3))]?.aeToD;
    return ratio !== undefined && toolMm !== undefined ? ratio * toolMm : undefined;
  }
  return undefined;
}

/** The bound of a field, in the unit the user types. */
function ruleFor(
  id: MachineFieldId,
  diameterMm: number | undefined,
  unitSystem: UnitSystem,
  input: MachinePanelInput,
  radiusMm?: number,
): InputRule {
  const { kind, toolDiameterRange: range } = input;
  const inUnit = (valueMm: number) => toDisplayUnit('LENGTH', valueMm, unitSystem);
  if (id === 'length') return { max: inUnit(MAX_LENGTH_OF_CUT_MM) };
  if (id === 'targetRa' || id === 'targetRz')
    return { max: toDisplayUnit('ROUGHNESS', MAX_ROUGHNESS_UM, unitSystem) };
  if (id === 'targetH')
    return { max: toDisplayUnit('ROUGHNESS', (radiusMm ?? MAX_ENGAGEMENT_MM) * 1000, unitSystem) };
  if (id === 'teeth') return { max: diameterMm ? maxTeeth(diameterMm) : 200, whole: true };
  // a drill's diameter lies within the range the drills were chosen by
  if (id === 'diameter' && range)
    return { min: inUnit(range.min * 1000), max: inUnit(range.max * 1000), drillRange: true };
  if (id === 'diameter') return { max: inUnit(MAX_DIAMETER_MM) };
  // a turned depth cannot pass the centre; a width of cut cannot pass the cutter
  if (id === 'ap' && kind === 'TURNING' && diameterMm) return { max: inUnit(diameterMm / 2) };
  if (id.startsWith('ae:') && diameterMm) return { max: inUnit(diameterMm) };
  return { max: inUnit(MAX_ENGAGEMENT_MM) };
}

function errorText(reading: InputReading, context: PanelContext): PanelText | undefined {
  if (reading.ok) return undefined;
  const key = INPUT_PROBLEM_KEYS[reading.problem];
  if (reading.problem === 'SEPARATOR') return { key, args: [context.separator] };
  if (reading.problem === 'OUTSIDE_DRILL_RANGE') {
    // the bounds as a value typed from them reads, in the unit of the field
    const bound = (value: number | undefined) => formatInputNumber(value ?? 0, context.separator);
    const unit = machineUnit('LENGTH', context.unitSystem);
    return { key, args: [bound(reading.limit), bound(reading.upper), unit] };
  }
  if (reading.limit !== undefined)
    return { key, args: [formatMachineNumber(reading.limit, context.separator)] };
  return { key };
}

function cell(
  quantity: MachineQuantity,
  value: number | undefined,
  context: PanelContext,
  wanted?: number,
): MachineCellView {
  const show = (metric: number) =>
    formatMachineNumber(
      toDisplayUnit(quantity, metric, context.unitSystem),
      context.separator,
      quantity === 'CUTTING_SPEED',
    );
  if (value === undefined) return { text: '' };
  const text = show(value);
  const wantedText = wanted === undefined ? undefined : show(wanted);
  return wantedText !== undefined && wantedText !== text ? { text, wanted: wantedText } : { text };
}

/** One column worked out: the figures, and what the panel adds to them. */
interface ColumnResult {
  figures: MachineFigures;
  setup: MachineSetup;
  point: { vcMPerMin: number; feedMm: number };
  /** Theoretical roughness, µm. */
  rzUm?: number;
  raUm?: number;
  /** Scallop height, µm. */
  scallopUm?: number;
  pmKw?: number;
  timeMin?: number;
  /** The traced values of the rows the panel adds, for "why this number". */
  leaves: Partial<Record<TracedRow, Leaf>>;
}

/** The rows whose values come from traced formulas. */
type TracedRow = 'rz' | 'ra' | 'h' | 'pm' | 'time';

/** The traced values of a row, one per column, where every column has one. */
function whyOf(columns: readonly ColumnResult[], id: TracedRow): Leaf[] | undefined {
  const leaves = columns.map((column) => column.leaves[id]);
  return leaves.every((leaf): leaf is Leaf => leaf !== undefined) ? leaves : undefined;
}

function rowsFor(
  input: MachinePanelInput,
  columns: readonly ColumnResult[],
  context: PanelContext,
): MachineRowView[] {
  const figures = columns.map((column) => column.figures);
  const unit = (quantity: MachineQuantity) =>
    machineUnit(quantity, context.unitSystem, context.language);
  const row = (
    id: MachineRowView['id'],
    labelKey: string,
    symbol: string,
    quantity: MachineQuantity,
    value: (column: ColumnResult) => number | undefined,
    wanted?: (column: ColumnResult) => number,
  ): MachineRowView => ({
    id,
    labelKey,
    symbol,
    unit: unit(quantity),
    cells: columns.map((column) => cell(quantity, value(column), context, wanted?.(column))),
  });
  const rows = [
    row('n', 'Machine_Spindle_Speed', 'n', 'SPINDLE_SPEED', (c) => c.figures.nRpm),
    row('vf', 'Machine_Table_Feed', 'v<sub>f</sub>', 'TABLE_FEED', (c) => c.figures.vfMmPerMin),
  ];
  if (figures.some((f) => f.clamp !== 'NONE'))
    rows.push(
      row(
        'vc',
        'Cutting_speed',
        'v<sub>c</sub>',
        'CUTTING_SPEED',
        (c) => c.figures.vcMPerMin,
        (c) => c.figures.vcWantedMPerMin,
      ),
    );
  if (figures.some((f) => f.feedMm !== f.feedWantedMm))
    rows.push(
      row(
        'feed',
        input.kind === 'MILLING' ? 'Feed_per_tooth' : 'Feed_rate',
        input.kind === 'MILLING' ? 'f<sub>z</sub>' : 'f',
        'CHIP_LOAD',
        (c) => c.figures.feedMm,
        (c) => c.figures.feedWantedMm,
      ),
    );
  if (columns.some((c) => c.timeMin !== undefined))
    rows.push({
      id: 'time',
      labelKey: 'Machine_Time',
      symbol: 't',
      unit: 'min',
      cells: columns.map((c) => ({
        text: c.timeMin === undefined ? '' : minutesAndSeconds(c.timeMin),
      })),
    });
  if (columns.some((c) => c.rzUm !== undefined))
    rows.push(
      row('rz', 'Machine_Rz', 'R<sub>z</sub>', 'ROUGHNESS', (c) => c.rzUm),
      row('ra', 'Machine_Ra', 'R<sub>a</sub>', 'ROUGHNESS', (c) => c.raUm),
    );
  if (columns.some((c) => c.scallopUm !== undefined))
    rows.push(row('h', 'Machine_Scallop', 'h', 'ROUGHNESS', (c) => c.scallopUm));
  if (input.kind === 'THREADING') return withWhy(rows, columns);
  if (figures.some((f) => f.qCm3PerMin !== undefined))
    rows.push(row('q', 'Machine_Removal_Rate', 'Q', 'REMOVAL_RATE', (c) => c.figures.qCm3PerMin));
  if (figures.some((f) => f.pcKw !== undefined)) {
    rows.push(row('pc', 'Machine_Power', 'P<sub>c</sub>', 'POWER', (c) => c.figures.pcKw));
    if (columns.some((c) => c.pmKw !== undefined))
      rows.push(row('pm', 'Machine_Motor_Power', 'P<sub>c</sub>/η', 'POWER', (c) => c.pmKw));
    rows.push(row('mc', 'Machine_Torque', 'M<sub>c</sub>', 'TORQUE', (c) => c.figures.mcNm));
  }
  return withWhy(rows, columns);
}

const TRACED: readonly string[] = ['rz', 'ra', 'h', 'pm', 'time'] satisfies TracedRow[];

function withWhy(rows: MachineRowView[], columns: readonly ColumnResult[]): MachineRowView[] {
  return rows.map((row) => {
    const why = TRACED.includes(row.id) ? whyOf(columns, row.id as TracedRow) : undefined;
    return why ? { ...row, why } : row;
  });
}

/** A value with its unit in the unit system, as the notes write it. */
function shown(quantity: MachineQuantity, metric: number, context: PanelContext): string {
  // the number and its unit never part at a line end
  return `${formatMachineNumber(toDisplayUnit(quantity, metric, context.unitSystem), context.separator)}\u00a0${machineUnit(quantity, context.unitSystem, context.language)}`;
}

function notesFor(
  column: ColumnResult,
  input: MachinePanelInput,
  context: PanelContext,
  feedMinMm: number | undefined,
): PanelText[] {
  const show = (quantity: MachineQuantity, metric: number) => shown(quantity, metric, context);
  const { figures } = column;
  const notes: PanelText[] = [];
  if (figures.clamp !== 'NONE') notes.push({ key: CLAMP_KEYS[figures.clamp] });
  if (figures.feedLimitExceeded) notes.push({ key: 'Machine_Feed_Limit_Exceeded' });
  const advice = powerAdvice(column.setup, figures, column.point, context.profile, feedMinMm);
  if (advice && figures.pcKw !== undefined) {
    notes.push({
      key: 'Machine_Overload',
      args: [show('POWER', figures.pcKw), show('POWER', advice.availableKw)],
    });
    const milling = input.kind === 'MILLING';
    for (const remedy of advice.remedies) {
      if (remedy.kind === 'DEPTH')
        notes.push({ key: 'Machine_Reduce_Ap', args: [show('LENGTH', remedy.apMm.value)] });
      else if (remedy.kind === 'WIDTH')
        notes.push({ key: 'Machine_Reduce_Ae', args: [show('LENGTH', remedy.aeMm.value)] });
      else if (remedy.kind === 'FEED')
        notes.push({
          key: milling ? 'Machine_Reduce_Fz' : 'Machine_Reduce_Fn',
          args: [show('CHIP_LOAD', remedy.feedMm.value)],
        });
      else if (remedy.kind === 'FEED_NOT_ENOUGH')
        notes.push({ key: 'Machine_Feed_Floor', args: [show('CHIP_LOAD', remedy.feedMinMm)] });
      else
        notes.push({
          key: 'Machine_Reduce_Vc',
          args: [show('CUTTING_SPEED', remedy.vcMPerMin.value)],
        });
    }
  }
  return notes;
}

/** A field's reading: an ISO 1302 grade ("N7") in the Ra field reads as its Ra. */
function readField(
  id: MachineFieldId,
  text: string,
  rule: InputRule,
  context: PanelContext,
): InputReading {
  const grade = id === 'targetRa' ? gradeRoughness(text) : undefined;
  if (grade !== undefined)
    return { ok: true, value: toDisplayUnit('ROUGHNESS', grade, context.unitSystem) };
  return readInput(text, context.separator, rule);
}

/**
 * The machine panel of a result: its fields with their messages, and, once every field reads,
 * the figures of each column in the unit system with the notes of the machine's limits, the
 * finish the feed leaves, the time of the cut and the words for the control. A field the user
 * has not touched shows no message.
 */
export function machinePanelView(
  input: MachinePanelInput,
  typed: TypedFields,
  context: PanelContext,
): MachinePanelView {
  const { unitSystem, separator } = context;
  const readings = new Map<MachineFieldId, InputReading>();
  const fields: MachineFieldView[] = [];
  let diameterMm = mm(input.toolDiameter);
  const radiusMm = mm(input.profileRadius);
  for (const { quantity, ...field } of fieldsFor(input)) {
    const suggested = suggestion(field.id, input, context);
    const text =
      typed[field.id] ??
      (suggested === undefined
        ? ''
        : formatInputNumber(
            field.whole ? suggested : toDisplayUnit('LENGTH', suggested, unitSystem),
            separator,
          ));
    const reading = readField(
      field.id,
      text,
      ruleFor(field.id, diameterMm, unitSystem, input, radiusMm),
      context,
    );
    if (field.id === 'diameter' && reading.ok)
      diameterMm = fromDisplayUnit('LENGTH', reading.value, unitSystem);
    const empty = !reading.ok && reading.problem === 'EMPTY';
    if (!(field.optional && empty)) readings.set(field.id, reading);
    // an empty field the user has not typed in yet asks for nothing
    const quiet = empty && (field.optional || typed[field.id] === undefined);
    fields.push({
      ...field,
      unit: quantity ? machineUnit(quantity, unitSystem, context.language) : '',
      text,
      error: quiet ? undefined : errorText(reading, context),
    });
  }
  const remarks: PanelText[] = [];
  if (!context.profile) remarks.push({ key: 'Machine_No_Profile' });
  const refused = [...readings.values()].some((reading) => !reading.ok);
  if (refused || diameterMm === undefined || input.columns.length === 0)
    return { fields, rows: [], notes: [], remarks, targets: [], program: [] };
  const value = (id: MachineFieldId) => {
    const reading = readings.get(id);
    return reading?.ok ? reading.value : undefined;
  };
  const lengthMm = (id: MachineFieldId) => {
    const typedValue = value(id);
    return typedValue === undefined ? undefined : fromDisplayUnit('LENGTH', typedValue, unitSystem);
  };
  const micrometres = (id: MachineFieldId) => {
    const typedValue = value(id);
    return typedValue === undefined
      ? undefined
      : fromDisplayUnit('ROUGHNESS', typedValue, unitSystem);
  };
  const noseMm = mm(input.noseRadius);
  const cutLengthMm = lengthMm('length');
  const columns = input.columns.map((column, index): ColumnResult => {
    const setup: MachineSetup = {
      kind: input.kind,
      diameterMm: diameterMm as number,
      apMm: lengthMm('ap'),
      aeMm: lengthMm(`ae:${index}`),
      teeth: value('teeth'),
      cuttingForce: context.cuttingForce,
    };
    const point = { vcMPerMin: column.vc * 60, feedMm: column.feed * 1000 };
    const figures = machineFigures(setup, point, context.profile);
    const result: ColumnResult = { figures, setup, point, leaves: {} };
    if (noseMm !== undefined && input.kind === 'TURNING') {
      const { rz, ra } = theoreticalRoughness(figures.feedMm, noseMm);
      result.rzUm = rz.value * 1000;
      result.raUm = ra.value * 1000;
      result.leaves.rz = rz;
      result.leaves.ra = ra;
    }
    if (radiusMm !== undefined && setup.aeMm !== undefined) {
      const h = scallopHeight(radiusMm, setup.aeMm);
      if (Number.isFinite(h.value)) {
        result.scallopUm = h.value * 1000;
        result.leaves.h = h;
      }
    }
    const pm = figures.pcKw === undefined ? undefined : motorPower(figures.pcKw, context.profile);
    if (pm) {
      result.pmKw = pm.value;
      result.leaves.pm = pm;
    }
    if (cutLengthMm !== undefined && input.kind !== 'THREADING') {
      const time = machiningTime(input.kind, cutLengthMm, figures);
      result.timeMin = time.value;
      result.leaves.time = time;
    }
    return result;
  });
  if (input.kind !== 'THREADING' && !context.cuttingForce)
    remarks.push({ key: 'Machine_No_Cutting_Force' });
  const feedMinMm = mm(input.feedMin) ?? Math.min(...input.columns.map((c) => c.feed * 1000));
  const program = columns.flatMap(
    (column) => programWords(input.kind, column.figures, unitSystem, context.profile) ?? [],
  );
  return {
    fields,
    rows: rowsFor(input, columns, context),
    notes: columns.map((column) => notesFor(column, input, context, feedMinMm)),
    remarks,
    targets: targetsFor(input, context, { noseMm, radiusMm, feedMinMm, micrometres }),
    program: program.length === columns.length ? program : [],
  };
}

/** What the finish and scallop targets typed allow: the highest feed, the widest step-over. */
function targetsFor(
  input: MachinePanelInput,
  context: PanelContext,
  known: {
    noseMm: number | undefined;
    radiusMm: number | undefined;
    feedMinMm: number;
    micrometres: (id: MachineFieldId) => number | undefined;
  },
): PanelText[] {
  const show = (quantity: MachineQuantity, metric: number) => shown(quantity, metric, context);
  const targets: PanelText[] = [];
  const { noseMm, radiusMm, feedMinMm, micrometres } = known;
  if (noseMm !== undefined && input.kind === 'TURNING') {
    targets.push({ key: 'Machine_Finish_Theoretical', args: [show('LENGTH', noseMm)] });
    for (const [id, kind, name] of [
      ['targetRa', 'RA', 'Ra'],
      ['targetRz', 'RZ', 'Rz'],
    ] as const) {
      const um = micrometres(id);
      if (um === undefined) continue;
      const feed = feedForFinish({ kind, um }, noseMm).value;
      targets.push({
        key: 'Machine_Finish_Feed',
        args: [`${name} ${show('ROUGHNESS', um)}`, show('CHIP_LOAD', feed)],
      });
      if (feed < feedMinMm)
        targets.push({ key: 'Machine_Finish_Rubs', args: [show('CHIP_LOAD', feedMinMm)] });
    }
  }
  const heightUm = micrometres('targetH');
  if (radiusMm !== undefined && heightUm !== undefined) {
    const stepOver = stepOverForScallop(radiusMm, heightUm / 1000).value;
    if (Number.isFinite(stepOver))
      targets.push({
        key: 'Machine_Scallop_Step',
        args: [show('ROUGHNESS', heightUm), show('LENGTH', stepOver)],
      });
  }
  return targets;
}
