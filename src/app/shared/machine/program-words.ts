import type { UnitSystem } from '../../core/units/unit-system';
import type { MachineFigures, MachiningKind } from './machine-figures';
import type { MachineProfile } from './machine-profile';

const MM_PER_INCH = 25.4;
const METRES_PER_FOOT = 0.3048;

/** The program words of one column, and whether the spindle-speed limit had to be left out. */
export interface ProgramWords {
  lines: string[];
  /** Turning without a highest spindle speed in the profile: no G50 line. */
  noSpeedLimit: boolean;
}

/** A number as a control reads it: a point, no grouping, no trailing zeros, at most `digits` decimals. */
function word(value: number, digits: number): string {
  const text = value.toFixed(digits);
  return digits > 0 ? text.replace(/\.?0+$/, '') : text;
}

/**
 * The words to set a column's cut on a control in the ISO (G-code) conventions most lathes and
 * machining centres share, as a starting point to check against the machine's own manual:
 * G21 or G20 (metric or inch values); turning at constant cutting speed `G96 S<vc> M03` with the
 * profile's highest spindle speed as `G50 S<n>` and the feed per revolution `G99 F<fn>`; drilling
 * and milling at a fixed speed `G97 S<n> M03` and the feed per minute `G94 F<vf>`. Threading has
 * none here (its cycle words differ from control to control).
 * @example programWords('TURNING', figures, 'METRIC', { nMaxRpm: 3500 })
 *   // G21 / G96 S250 M03 / G50 S3500 / G99 F0.25
 */
export function programWords(
  kind: MachiningKind,
  figures: MachineFigures,
  unitSystem: UnitSystem,
  profile: MachineProfile | undefined,
): ProgramWords | undefined {
  const inch = unitSystem === 'INCH';
  const lines = [inch ? 'G20' : 'G21'];
  if (kind === 'TURNING') {
    // the control holds the speed itself; the highest spindle speed bounds it near the centre
    const vc = inch ? figures.vcWantedMPerMin / METRES_PER_FOOT : figures.vcWantedMPerMin;
    const fn = inch ? figures.feedMm / MM_PER_INCH : figures.feedMm;
    if (!Number.isFinite(vc) || !Number.isFinite(fn)) return undefined;
    lines.push(`G96 S${word(vc, 0)} M03`);
    const nMax = profile?.nMaxRpm;
    if (nMax !== undefined) lines.push(`G50 S${word(nMax, 0)}`);
    lines.push(`G99 F${word(fn, inch ? 4 : 3)}`);
    return { lines, noSpeedLimit: nMax === undefined };
  }
  if (kind !== 'DRILLING' && kind !== 'MILLING') return undefined;
  const vf = inch ? figures.vfMmPerMin / MM_PER_INCH : figures.vfMmPerMin;
  if (!Number.isFinite(figures.nRpm) || !Number.isFinite(vf)) return undefined;
  lines.push(`G97 S${word(figures.nRpm, 0)} M03`, `G94 F${word(vf, inch ? 2 : 0)}`);
  return { lines, noSpeedLimit: false };
}
