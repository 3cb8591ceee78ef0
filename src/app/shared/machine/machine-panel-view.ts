import type { UnitSystem } from '../../core/units/unit-system';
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
import { formatInputNumber, formatMachineNumber } from './machine-number-text';
import type { MachinePanelInput } from './machine-panel-input';
import type { MachineProfile } from './machine-profile';
import { type MachineQuantity, fromDisplayUnit, machineUnit, toDisplayUnit } from './machine-units';

/** The fields the panel may ask for; "ae:1" is the width of cut of the second column. */
export type MachineFieldId = 'diameter' | 'ap' | 'teeth' | `ae:${number}`;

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
  error?: PanelText;
}

export interface MachineCellView {
  text: string;
  /** The value asked for, shown beside a value that a limit moved. */
  wanted?: string;
}

export interface MachineRowView {
  id: 'n' | 'vf' | 'vc' | 'feed' | 'q' | 'pc' | 'mc';
  labelKey: string;
  symbol: string;
  unit: string;
  cells: MachineCellView[];
}

export interface MachinePanelView {
  fields: MachineFieldView[];
  /** Empty while a field is refused: no figures are shown then. */
  rows: MachineRowView[];
  /** Per column: which limit moved the figures, what to lower for power. */
  notes: PanelText[][];
  /** Notes for the whole panel (no cutting-force figure, no profile). */
  remarks: PanelText[];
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

function fieldsFor(input: MachinePanelInput): Omit<MachineFieldView, 'text' | 'error'>[] {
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
  return fields.map((field) => ({ ...field, unit: field.whole ? '' : 'LENGTH' }));
}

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
  kind: MachinePanelInput['kind'],
): InputRule {
  const inUnit = (valueMm: number) => toDisplayUnit('LENGTH', valueMm, unitSystem);
  if (id === 'teeth') return { max: diameterMm ? maxTeeth(diameterMm) : 200, whole: true };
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

function rowsFor(
  input: MachinePanelInput,
  figures: readonly MachineFigures[],
  context: PanelContext,
): MachineRowView[] {
  const unit = (quantity: MachineQuantity) =>
    machineUnit(quantity, context.unitSystem, context.language);
  const row = (
    id: MachineRowView['id'],
    labelKey: string,
    symbol: string,
    quantity: MachineQuantity,
    value: (column: MachineFigures) => number | undefined,
    wanted?: (column: MachineFigures) => number,
  ): MachineRowView => ({
    id,
    labelKey,
    symbol,
    unit: unit(quantity),
    cells: figures.map((column) => cell(quantity, value(column), context, wanted?.(column))),
  });
  const rows = [
    row('n', 'Machine_Spindle_Speed', 'n', 'SPINDLE_SPEED', (f) => f.nRpm),
    row('vf', 'Machine_Table_Feed', 'v<sub>f</sub>', 'TABLE_FEED', (f) => f.vfMmPerMin),
  ];
  if (figures.some((f) => f.clamp !== 'NONE'))
    rows.push(
      row(
        'vc',
        'Cutting_speed',
        'v<sub>c</sub>',
        'CUTTING_SPEED',
        (f) => f.vcMPerMin,
        (f) => f.vcWantedMPerMin,
      ),
    );
  if (figures.some((f) => f.feedMm !== f.feedWantedMm))
    rows.push(
      row(
        'feed',
        input.kind === 'MILLING' ? 'Feed_per_tooth' : 'Feed_rate',
        input.kind === 'MILLING' ? 'f<sub>z</sub>' : 'f',
        'CHIP_LOAD',
        (f) => f.feedMm,
        (f) => f.feedWantedMm,
      ),
    );
  if (input.kind === 'THREADING') return rows;
  if (figures.some((f) => f.qCm3PerMin !== undefined))
    rows.push(row('q', 'Machine_Removal_Rate', 'Q', 'REMOVAL_RATE', (f) => f.qCm3PerMin));
  if (figures.some((f) => f.pcKw !== undefined))
    rows.push(
      row('pc', 'Machine_Power', 'P<sub>c</sub>', 'POWER', (f) => f.pcKw),
      row('mc', 'Machine_Torque', 'M<sub>c</sub>', 'TORQUE', (f) => f.mcNm),
    );
  return rows;
}

function notesFor(
  figures: MachineFigures,
  input: MachinePanelInput,
  context: PanelContext,
): PanelText[] {
  // the number and its unit never part at a line end
  const show = (quantity: MachineQuantity, metric: number) =>
    `${formatMachineNumber(toDisplayUnit(quantity, metric, context.unitSystem), context.separator)}\u00a0${machineUnit(quantity, context.unitSystem, context.language)}`;
  const notes: PanelText[] = [];
  if (figures.clamp !== 'NONE') notes.push({ key: CLAMP_KEYS[figures.clamp] });
  if (figures.feedLimitExceeded) notes.push({ key: 'Machine_Feed_Limit_Exceeded' });
  const shortfall = figures.shortfall;
  if (shortfall && figures.pcKw !== undefined) {
    notes.push({
      key: 'Machine_Overload',
      args: [show('POWER', figures.pcKw), show('POWER', shortfall.availableKw)],
    });
    if (shortfall.apMm !== undefined)
      notes.push({ key: 'Machine_Reduce_Ap', args: [show('LENGTH', shortfall.apMm)] });
    const feedKey = input.kind === 'MILLING' ? 'Machine_Reduce_Fz' : 'Machine_Reduce_Fn';
    notes.push({ key: feedKey, args: [show('CHIP_LOAD', shortfall.feedMm)] });
  }
  return notes;
}

/**
 * The machine panel of a result: its fields with their messages, and, once every field reads,
 * the figures of each column in the unit system with the notes of the machine's limits.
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
  for (const field of fieldsFor(input)) {
    const suggested = suggestion(field.id, input, context);
    const text =
      typed[field.id] ??
      (suggested === undefined
        ? ''
        : formatInputNumber(
            field.whole ? suggested : toDisplayUnit('LENGTH', suggested, unitSystem),
            separator,
          ));
    const reading = readInput(
      text,
      separator,
      ruleFor(field.id, diameterMm, unitSystem, input.kind),
    );
    if (field.id === 'diameter' && reading.ok)
      diameterMm = fromDisplayUnit('LENGTH', reading.value, unitSystem);
    readings.set(field.id, reading);
    fields.push({
      ...field,
      unit: field.unit ? machineUnit('LENGTH', unitSystem) : '',
      text,
      error: errorText(reading, context),
    });
  }
  const remarks: PanelText[] = [];
  if (!context.profile) remarks.push({ key: 'Machine_No_Profile' });
  const refused = [...readings.values()].some((reading) => !reading.ok);
  if (refused || diameterMm === undefined || input.columns.length === 0)
    return { fields, rows: [], notes: [], remarks };
  const value = (id: MachineFieldId) => {
    const reading = readings.get(id);
    return reading?.ok ? reading.value : undefined;
  };
  const lengthMm = (id: MachineFieldId) => {
    const typedValue = value(id);
    return typedValue === undefined ? undefined : fromDisplayUnit('LENGTH', typedValue, unitSystem);
  };
  const figures = input.columns.map((column, index) => {
    const setup: MachineSetup = {
      kind: input.kind,
      diameterMm: diameterMm as number,
      apMm: lengthMm('ap'),
      aeMm: lengthMm(`ae:${index}`),
      teeth: value('teeth'),
      cuttingForce: context.cuttingForce,
    };
    return machineFigures(
      setup,
      { vcMPerMin: column.vc * 60, feedMm: column.feed * 1000 },
      context.profile,
    );
  });
  if (input.kind !== 'THREADING' && !context.cuttingForce)
    remarks.push({ key: 'Machine_No_Cutting_Force' });
  return {
    fields,
    rows: rowsFor(input, figures, context),
    notes: figures.map((column) => notesFor(column, input, context)),
    remarks,
  };
}
