import {
  type Leaf,
  constant,
  defineStep,
  div,
  field,
  mul,
  pow,
  sqrt,
  unitScale,
} from '../explanation/formula';

/** Lengths of the finish formulas, stored in millimetres. */
const MM = { lengthPower: 1, storedIn: 'mm' } as const;

/** Millimetres in one inch. */
const MM_PER_INCH = 25.4;

/**
 * ISO 1302 roughness grades and their Ra in µm: N1 = 0.025 µm doubling up to N12 = 50 µm
 * (N10 = 12.5 µm).
 */
export const ROUGHNESS_GRADES: Readonly<Record<string, number>> = {
  N1: 0.025,
  N2: 0.05,
  N3: 0.1,
  N4: 0.2,
  N5: 0.4,
  N6: 0.8,
  N7: 1.6,
  N8: 3.2,
  N9: 6.3,
  N10: 12.5,
  N11: 25,
  N12: 50,
};

/**
 * The finest ISO 1302 grade a roughness Ra (µm) still keeps: 1.76 µm gives "N8" (3.2 µm), 1.6 µm
 * gives "N7". Undefined above N12.
 */
export function roughnessGrade(raUm: number): string | undefined {
  if (!Number.isFinite(raUm) || raUm <= 0) return undefined;
  // a hair over the grade's value (the rounding of 1.6) still counts as that grade
  return Object.keys(ROUGHNESS_GRADES).find((grade) => raUm <= ROUGHNESS_GRADES[grade] * 1.0005);
}

/** The Ra of an ISO 1302 grade typed as "N7" or "n7", µm; undefined for anything else. */
export function gradeRoughness(text: string): number | undefined {
  const key = text.trim().toUpperCase().replace(/\s+/g, '');
  return ROUGHNESS_GRADES[key];
}

/**
 * The corner radius of a metric ISO insert size code, mm: the last two digits in tenths of a
 * millimetre ("120408" gives 0.8); a round insert ("10T3M0", corner "M0") half its diameter, the
 * first two digits (5 mm). Undefined for a sharp corner ("00") or a code that says neither.
 */
export function noseRadiusOfIsoSize(size: string): number | undefined {
  const code = size.trim().toUpperCase();
  const corner = code.slice(-2);
  if (corner === 'M0' || corner === 'MO') {
    const diameter = Number(code.slice(0, 2));
    return /^\d\d$/.test(code.slice(0, 2)) && diameter > 0 ? diameter / 2 : undefined;
  }
  if (!/^\d\d$/.test(corner)) return undefined;
  const radius = Number(corner) / 10;
  return radius > 0 ? radius : undefined;
}

/**
 * The corner radius of an ANSI insert size, mm: its last digit in 1/64 in ("432" gives 2/64 in =
 * 0.794 mm; "0.5" half of 1/64 in). Undefined for a sharp corner ("0") or no number.
 */
export function noseRadiusOfAnsiCorner(corner: string): number | undefined {
  const text = corner.trim();
  if (!/^\d+(\.\d+)?$/.test(text)) return undefined;
  const sixtyFourths = Number(text);
  return sixtyFourths > 0 ? (sixtyFourths / 64) * MM_PER_INCH : undefined;
}

/** The theoretical roughness of a turned surface, mm (shown in µm). */
export interface TheoreticalRoughness {
  rz: Leaf;
  ra: Leaf;
}

/**
 * The theoretical roughness a round corner leaves at a feed: Rz = f² / (8 · rε) and
 * Ra ≈ f² / (32 · rε), lengths in mm. Real surfaces come out rougher (built-up edge, vibration,
 * wear): the figure is what the geometry alone gives.
 * @example theoreticalRoughness(0.15, 0.4) // Rz 0.00703 mm (7.03 µm), Ra 0.00176 mm (1.76 µm)
 */
export function theoreticalRoughness(feedMm: number, noseRadiusMm: number): TheoreticalRoughness {
  const f = field('f', feedMm, MM);
  const re = field('rε', noseRadiusMm, MM);
  const squared = pow(f, constant(2));
  return {
    rz: defineStep('Rz', div(squared, mul(constant(8), re)), MM, 'result'),
    ra: defineStep('Ra', div(squared, mul(constant(32), re)), MM, 'result'),
  };
}

/** A target finish: Ra or Rz in µm. */
export interface FinishTarget {
  kind: 'RA' | 'RZ';
  um: number;
}

/**
 * The highest feed that keeps a target finish with a corner radius, mm: f = √(8 · rε · Rz) or
 * f = √(32 · rε · Ra), the roughness in mm.
 * @example feedForFinish({ kind: 'RA', um: 1.6 }, 0.8) // 0.202 mm
 */
export function feedForFinish(target: FinishTarget, noseRadiusMm: number): Leaf {
  const re = field('rε', noseRadiusMm, MM);
  const name = target.kind === 'RA' ? 'Ra' : 'Rz';
  const roughness = div(field(name, target.um, { unit: 'µm' }), unitScale(1000));
  const factor = constant(target.kind === 'RA' ? 32 : 8);
  return defineStep('f', sqrt(mul(mul(factor, re), roughness)), MM, 'result');
}
