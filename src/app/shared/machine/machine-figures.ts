import { type CuttingForce, specificCuttingForce } from './cutting-force';
import { type MachineProfile, availablePowerKw } from './machine-profile';

/**
 * How the feed is given: per revolution (turning, grooving, parting, drilling), per tooth
 * (milling), or as the thread pitch (threading, which shows spindle speed and feed only).
 */
export type MachiningKind = 'TURNING' | 'DRILLING' | 'MILLING' | 'THREADING';

/** The set-up one column of figures is worked out for, in metric base units. */
export interface MachineSetup {
  kind: MachiningKind;
  /** Workpiece diameter (turning, threading) or tool diameter (drilling, milling), mm. */
  diameterMm: number;
  /** Depth of cut, mm (turning, milling); the cutting width for grooving and parting. */
  apMm?: number;
  /** Radial engagement, mm (milling). */
  aeMm?: number;
  /** Number of teeth (milling). */
  teeth?: number;
  /** The material's figures; without them there is no power or torque. */
  cuttingForce?: CuttingForce;
}

/** One end of a range from the result: cutting speed in m/min, fn, fz or pitch in mm. */
export interface WorkingPoint {
  vcMPerMin: number;
  feedMm: number;
}

/** Which limit of the machine profile moved the spindle speed or the feed. */
export type MachineClamp =
  'NONE' | 'MAX_SPEED' | 'MIN_SPEED' | 'MAX_FEED' | 'MAX_FEED_AT_MIN_SPEED';

/** What to lower so that the cut fits the spindle's power. */
export interface PowerShortfall {
  /** Power that reaches the cut, kW. */
  availableKw: number;
  /** Depth of cut that fits, mm (not for drilling). */
  apMm?: number;
  /** fn or fz that fits at the same spindle speed, mm. */
  feedMm: number;
}

/** The figures of one column, in metric base units (rpm, mm/min, cm³/min, kW, N·m, m/min, mm). */
export interface MachineFigures {
  nRpm: number;
  /** The cutting speed actually cut, m/min; differs from `vcWantedMPerMin` after a clamp. */
  vcMPerMin: number;
  vcWantedMPerMin: number;
  /** fn, fz or pitch actually fed, mm; lowered only where both speed and feed limits bind. */
  feedMm: number;
  feedWantedMm: number;
  vfMmPerMin: number;
  clamp: MachineClamp;
  /** Threading only: the feed limit cannot be kept because the pitch is fixed. */
  feedLimitExceeded?: boolean;
  qCm3PerMin?: number;
  pcKw?: number;
  mcNm?: number;
  shortfall?: PowerShortfall;
}

/**
 * Spindle speed of a diameter and a cutting speed: n = 1000 · vc / (π · D), in rpm.
 * @example spindleSpeed(200, 50) // 1273.2
 */
export function spindleSpeed(vcMPerMin: number, diameterMm: number): number {
  return (1000 * vcMPerMin) / (Math.PI * diameterMm);
}

/** The cutting speed of a spindle speed on a diameter, m/min: the inverse of `spindleSpeed`. */
export function cuttingSpeed(nRpm: number, diameterMm: number): number {
  return (Math.PI * diameterMm * nRpm) / 1000;
}

/** Feed per revolution, mm: fz · z in milling, else the feed itself. */
function feedPerRevolution(setup: MachineSetup, feedMm: number): number {
  return setup.kind === 'MILLING' ? feedMm * (setup.teeth ?? 0) : feedMm;
}

/**
 * Mean chip thickness in mm: fn in turning, fn / 2 per lip in drilling, and in milling
 * hm = 2 · fz · ae / (D · φ) with φ = arccos(1 − 2 · ae / D) the engagement angle; all with a
 * lead angle of 90°, which errs towards the thinner chip and so the higher force.
 */
export function chipThickness(setup: MachineSetup, feedMm: number): number | undefined {
  if (setup.kind === 'TURNING') return feedMm;
  if (setup.kind === 'DRILLING') return feedMm / 2;
  if (setup.kind !== 'MILLING' || !setup.aeMm) return undefined;
  const phi = Math.acos(1 - (2 * Math.min(setup.aeMm, setup.diameterMm)) / setup.diameterMm);
  return (2 * feedMm * setup.aeMm) / (setup.diameterMm * phi);
}

/**
 * Removal rate in cm³/min: vc · ap · fn in turning, π · D² / 4 · vf / 1000 in drilling,
 * ap · ae · vf / 1000 in milling.
 */
export function removalRate(
  setup: MachineSetup,
  vcMPerMin: number,
  feedMm: number,
  vfMmPerMin: number,
): number | undefined {
  const { kind, apMm, aeMm, diameterMm } = setup;
  if (kind === 'TURNING') return apMm ? vcMPerMin * apMm * feedMm : undefined;
  if (kind === 'DRILLING') return (Math.PI * diameterMm ** 2 * vfMmPerMin) / 4 / 1000;
  if (kind === 'MILLING') return apMm && aeMm ? (apMm * aeMm * vfMmPerMin) / 1000 : undefined;
  return undefined;
}

interface SpeedAndFeed {
  nRpm: number;
  feedMm: number;
  clamp: MachineClamp;
  feedLimitExceeded?: boolean;
}

/**
 * The machine's limits applied: a spindle speed over the highest is clamped (under the lowest,
 * raised), the feed following at the same chip load; a table feed over the highest lowers the
 * spindle speed at the same chip load, and where that falls under the lowest speed the chip load
 * gives way (never the pitch of a thread).
 */
function applyLimits(
  setup: MachineSetup,
  nWanted: number,
  feedMm: number,
  profile: MachineProfile | undefined,
): SpeedAndFeed {
  let nRpm = nWanted;
  let clamp: MachineClamp = 'NONE';
  if (!profile) return { nRpm, feedMm, clamp };
  const { nMaxRpm, nMinRpm, vfMaxMmPerMin } = profile;
  if (nMaxRpm !== undefined && nRpm > nMaxRpm) [nRpm, clamp] = [nMaxRpm, 'MAX_SPEED'];
  else if (nMinRpm !== undefined && nRpm < nMinRpm) [nRpm, clamp] = [nMinRpm, 'MIN_SPEED'];
  const perRevolution = feedPerRevolution(setup, feedMm);
  if (vfMaxMmPerMin === undefined || perRevolution * nRpm <= vfMaxMmPerMin)
    return { nRpm, feedMm, clamp };
  nRpm = vfMaxMmPerMin / perRevolution;
  if (nMinRpm === undefined || nRpm >= nMinRpm) return { nRpm, feedMm, clamp: 'MAX_FEED' };
  if (setup.kind === 'THREADING')
    return { nRpm: nMinRpm, feedMm, clamp: 'MAX_FEED_AT_MIN_SPEED', feedLimitExceeded: true };
  return {
    nRpm: nMinRpm,
    feedMm: (feedMm * vfMaxMmPerMin) / (perRevolution * nMinRpm),
    clamp: 'MAX_FEED_AT_MIN_SPEED',
  };
}

/**
 * Power over what the spindle gives: the depth of cut and the feed that would fit. Power grows
 * with ap, and with the feed as f^(1 − mc) because the specific force falls as the chip thickens.
 */
function powerShortfall(
  setup: MachineSetup,
  pcKw: number,
  feedMm: number,
  profile: MachineProfile | undefined,
): PowerShortfall | undefined {
  const availableKw = availablePowerKw(profile);
  if (availableKw === undefined || pcKw <= availableKw || !setup.cuttingForce) return undefined;
  const share = availableKw / pcKw;
  return {
    availableKw,
    apMm: setup.kind === 'DRILLING' || !setup.apMm ? undefined : setup.apMm * share,
    feedMm: feedMm * share ** (1 / (1 - setup.cuttingForce.mc)),
  };
}

/**
 * The machine figures of one column: spindle speed, table feed, and outside threading the
 * removal rate, cutting power Pc = Q · kc / 60 000 (kW, Q in cm³/min, kc in N/mm²) and torque
 * Mc = 9549 · Pc / n (N·m), after the limits of the profile. Without a profile nothing is limited.
 * @example machineFigures({ kind: 'TURNING', diameterMm: 50, apMm: 2, cuttingForce: { kc11: 1800, mc: 0.2 } },
 *   { vcMPerMin: 200, feedMm: 0.25 }) // n 1273 rpm, vf 318 mm/min, Q 100 cm³/min, Pc 3.96 kW, Mc 29.7 N·m
 */
export function machineFigures(
  setup: MachineSetup,
  point: WorkingPoint,
  profile?: MachineProfile,
): MachineFigures {
  const nWanted = spindleSpeed(point.vcMPerMin, setup.diameterMm);
  const limited = applyLimits(setup, nWanted, point.feedMm, profile);
  const { nRpm, feedMm } = limited;
  const vcMPerMin =
    limited.clamp === 'NONE' ? point.vcMPerMin : cuttingSpeed(nRpm, setup.diameterMm);
  const vfMmPerMin = feedPerRevolution(setup, feedMm) * nRpm;
  const figures: MachineFigures = {
    nRpm,
    vcMPerMin,
    vcWantedMPerMin: point.vcMPerMin,
    feedMm,
    feedWantedMm: point.feedMm,
    vfMmPerMin,
    clamp: limited.clamp,
    ...(limited.feedLimitExceeded ? { feedLimitExceeded: true } : {}),
  };
  if (setup.kind === 'THREADING') return figures;
  const qCm3PerMin = removalRate(setup, vcMPerMin, feedMm, vfMmPerMin);
  const h = chipThickness(setup, feedMm);
  if (qCm3PerMin === undefined) return figures;
  if (!setup.cuttingForce || h === undefined) return { ...figures, qCm3PerMin };
  const pcKw = (qCm3PerMin * specificCuttingForce(setup.cuttingForce, h)) / 60_000;
  return {
    ...figures,
    qCm3PerMin,
    pcKw,
    mcNm: (9549 * pcKw) / nRpm,
    shortfall: powerShortfall(setup, pcKw, feedMm, profile),
  };
}
