/**
 * The generous physical bounds of the quantities the records, the materials and the screens
 * carry. A value outside them is no measurement but a damaged or mistyped one, and is treated as
 * missing: it shows as missing instead of as "-1000 mm", a 300-digit number or "0 m/min". Each
 * bound lies well beyond anything a machine or a catalogue reaches, so no real value is ever
 * refused; the data tests hold every shipped value inside them.
 */

/** A closed range of values of one quantity: SI units, hardness in its own scale. */
export interface PlausibleBounds {
  readonly min: number;
  readonly max: number;
  /** The unit the bounds are written in for a log line. */
  readonly unit: string;
}

/** The quantities that have bounds. */
export type PlausibleQuantity =
  | 'CUTTING_SPEED'
  | 'FEED'
  | 'DEPTH'
  | 'WIDTH'
  | 'PITCH'
  | 'DIAMETER'
  | 'FACTOR'
  | 'EXPONENT'
  | 'COEFFICIENT_PER_MM'
  | 'HARDNESS_HB'
  | 'HARDNESS_HRC'
  | 'HARDNESS_HV'
  | 'TENSILE_STRENGTH';

/** One table of bounds per quantity, with why each is generous. */
export const PLAUSIBLE_BOUNDS: Readonly<Record<PlausibleQuantity, PlausibleBounds>> = {
  // Recommended speeds run from about 20 m/min (nickel alloys) to about 4500 m/min (aluminium
  // with diamond tools). 0.6 to 12 000 m/min leaves a factor of 30 below and of 2.5 above.
  CUTTING_SPEED: { min: 0.01, max: 200, unit: 'm/s' },
  // Feeds per revolution or per tooth and chip thicknesses run from 0.01 mm (fine finishing) to
  // 1.4 mm (high-feed milling). 0.0001 mm to 20 mm leaves a factor of 100 below and above.
  FEED: { min: 1e-7, max: 0.02, unit: 'm' },
  // Depths of cut run from 0.05 mm (finishing) to 12 mm (heavy turning) and 100 mm (long-edge
  // milling cutters). 0.001 mm to 1 m.
  DEPTH: { min: 1e-6, max: 1, unit: 'm' },
  // Cutting widths of grooving and parting inserts and milling edges run from 0.5 mm to 25 mm.
  // 0.01 mm to 0.5 m.
  WIDTH: { min: 1e-5, max: 0.5, unit: 'm' },
  // Thread pitches run from 0.2 mm to 6 mm (4 threads per inch). 0.01 mm to 100 mm.
  PITCH: { min: 1e-5, max: 0.1, unit: 'm' },
  // Tool and bore diameters run from 0.5 mm (micro drills) to about 500 mm (face mills). 0.1 mm
  // to 5 m, the largest diameter the machine panel takes.
  DIAMETER: { min: 1e-4, max: 5, unit: 'm' },
  // Correction factors of speed and feed lie around 1 (0.1 to 1.1 in the shipped data); zero
  // stands for a factor not given. 0 to 100.
  FACTOR: { min: 0, max: 100, unit: '' },
  // Hardness exponents of speed and feed lie between -1.3 and 0, grade exponents about -0.1.
  // -10 to 10: beyond that one hardness step would change the speed a thousandfold.
  EXPONENT: { min: -10, max: 10, unit: '' },
  // Chip-thickness coefficients of the speed lie between -14 and 0.04 per millimetre. -1000 to
  // 1000 per millimetre.
  COEFFICIENT_PER_MM: { min: -1000, max: 1000, unit: '1/mm' },
  // Workpiece hardness runs from about 20 HB (plastics) to about 650 HB (chilled cast iron); 1 to
  // 1000 HB is past the end of the Brinell scale.
  HARDNESS_HB: { min: 1, max: 1000, unit: 'HB' },
  // The Rockwell C scale is used from 20 to 70 HRC; 1 to 100 is the whole scale.
  HARDNESS_HRC: { min: 1, max: 100, unit: 'HRC' },
  // Vickers hardness of workpieces runs to about 1000 HV; 1 to 3000 covers hard metals too.
  HARDNESS_HV: { min: 1, max: 3000, unit: 'HV' },
  // Tensile strength runs from about 10 N/mm² (plastics) to 2500 N/mm² (hardened steel). 1 to
  // 10 000 N/mm², in pascals.
  TENSILE_STRENGTH: { min: 1e6, max: 1e10, unit: 'Pa' },
};

/** The quantity of each calculator parameter, by short name. */
export const PARAMETER_QUANTITIES: Readonly<Record<string, PlausibleQuantity>> = {
  VC: 'CUTTING_SPEED',
  FN: 'FEED',
  FZ: 'FEED',
  AP: 'DEPTH',
  S: 'WIDTH',
  TP: 'PITCH',
  DC: 'DIAMETER',
  DMS: 'DIAMETER',
  HRDHB: 'HARDNESS_HB',
  HRDHRC: 'HARDNESS_HRC',
  HRDHV: 'HARDNESS_HV',
  HRDRM: 'TENSILE_STRENGTH',
};

/**
 * True for a finite number within the bounds of the quantity.
 * @example isPlausible(-1, 'FEED') // false: a feed of -1000 mm
 */
export function isPlausible(value: number, quantity: PlausibleQuantity): boolean {
  const bounds = PLAUSIBLE_BOUNDS[quantity];
  return Number.isFinite(value) && value >= bounds.min && value <= bounds.max;
}

/**
 * False only for a number outside the bounds of the parameter's quantity (or not finite);
 * parameters without bounds, and values that are no numbers, pass.
 */
export function isPlausibleParameterValue(value: unknown, shortName: string | undefined): boolean {
  if (typeof value !== 'number') return true;
  const quantity = shortName ? PARAMETER_QUANTITIES[shortName] : undefined;
  return quantity ? isPlausible(value, quantity) : Number.isFinite(value);
}

/** The bounds as a log line writes them: "1 to 1000 HB". */
export function boundsText(quantity: PlausibleQuantity): string {
  const { min, max, unit } = PLAUSIBLE_BOUNDS[quantity];
  return `${min} to ${max}${unit ? ` ${unit}` : ''}`;
}
