import { type Leaf, defineStep, div, field, mul } from '../explanation/formula';
import type { MachiningKind } from './machine-figures';

const MM = { lengthPower: 1, storedIn: 'mm' } as const;
const MINUTES = { unit: 'min' } as const;

/**
 * The time of one pass over a length of cut, min: t = L / (f · n) in turning and drilling (f per
 * revolution), t = L / vf in milling; the figures after the machine's limits.
 * @example machiningTime('TURNING', 100, { feedMm: 0.25, nRpm: 1000, vfMmPerMin: 250 }) // 0.4 min
 */
export function machiningTime(
  kind: MachiningKind,
  lengthMm: number,
  figures: { feedMm: number; nRpm: number; vfMmPerMin: number },
): Leaf {
  const length = field('L', lengthMm, MM);
  const term =
    kind === 'MILLING'
      ? div(length, field('vf', figures.vfMmPerMin, { unit: 'mm/min' }))
      : div(length, mul(field('f', figures.feedMm, MM), field('n', figures.nRpm, { unit: 'rpm' })));
  return defineStep('t', term, MINUTES, 'result');
}

/**
 * Minutes as the machinist reads a cycle time, "m:ss", the seconds rounded; an hour and more as
 * "h:mm:ss". Under a second reads "0:01" rather than nothing.
 * @example minutesAndSeconds(0.4) // "0:24"
 */
export function minutesAndSeconds(minutes: number): string {
  if (!Number.isFinite(minutes) || minutes < 0) return '';
  const seconds = Math.max(1, Math.round(minutes * 60));
  const s = seconds % 60;
  const m = Math.floor(seconds / 60) % 60;
  const h = Math.floor(seconds / 3600);
  const two = (value: number) => String(value).padStart(2, '0');
  return h > 0 ? `${h}:${two(m)}:${two(s)}` : `${m}:${two(s)}`;
}
