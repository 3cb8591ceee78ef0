import { spindleSpeedUnit } from '../../core/units/spindle-speed-unit';
import type { UnitSystem } from '../../core/units/unit-system';

/** The quantities of the machine panel, each with one unit per unit system. */
export type MachineQuantity =
  | 'SPINDLE_SPEED'
  | 'TABLE_FEED'
  | 'REMOVAL_RATE'
  | 'POWER'
  | 'TORQUE'
  | 'CUTTING_SPEED'
  | 'LENGTH'
  | 'CHIP_LOAD'
  | 'ROUGHNESS';

interface UnitRow {
  metric: string;
  inch: string;
  /** Metric units in one inch unit. */
  metricPerInch: number;
}

/** Metric base units: rpm, mm/min, cm³/min, kW, N·m, m/min, mm, µm (roughness and scallop height); the spindle speed is written per language. */
const UNITS: Record<MachineQuantity, UnitRow> = {
  SPINDLE_SPEED: { metric: 'rpm', inch: 'rpm', metricPerInch: 1 },
  TABLE_FEED: { metric: 'mm/min', inch: 'in/min', metricPerInch: 25.4 },
  REMOVAL_RATE: {
    metric: 'cm<sup>3</sup>/min',
    inch: 'in<sup>3</sup>/min',
    metricPerInch: 16.387064,
  },
  POWER: { metric: 'kW', inch: 'hp', metricPerInch: 0.745699872 },
  TORQUE: { metric: 'N·m', inch: 'lbf·ft', metricPerInch: 1.3558179483 },
  CUTTING_SPEED: { metric: 'm/min', inch: 'ft/min', metricPerInch: 0.3048 },
  LENGTH: { metric: 'mm', inch: 'in', metricPerInch: 25.4 },
  CHIP_LOAD: { metric: 'mm', inch: 'in', metricPerInch: 25.4 },
  ROUGHNESS: { metric: 'µm', inch: 'µin', metricPerInch: 0.0254 },
};

/**
 * The unit shown for a quantity, with its markup ("cm<sup>3</sup>/min"); the spindle speed in the
 * language's own form ("1/min" in German, "tr/min" in French).
 */
export function machineUnit(
  quantity: MachineQuantity,
  unitSystem: UnitSystem,
  language?: string,
): string {
  if (quantity === 'SPINDLE_SPEED') return spindleSpeedUnit(language);
  const row = UNITS[quantity];
  return unitSystem === 'METRIC' ? row.metric : row.inch;
}

/** A value in the metric base unit as shown in the unit system: 25.4 mm/min gives 1 in/min. */
export function toDisplayUnit(
  quantity: MachineQuantity,
  metricValue: number,
  unitSystem: UnitSystem,
): number {
  return unitSystem === 'METRIC' ? metricValue : metricValue / UNITS[quantity].metricPerInch;
}

/** A value entered in the unit system, in the metric base unit: 10 hp gives 7.457 kW. */
export function fromDisplayUnit(
  quantity: MachineQuantity,
  value: number,
  unitSystem: UnitSystem,
): number {
  return unitSystem === 'METRIC' ? value : value * UNITS[quantity].metricPerInch;
}
