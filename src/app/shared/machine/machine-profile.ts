/**
 * The limits of the user's machine, in metric base units. A limit left out is not applied;
 * the efficiency goes with the power.
 */
export interface MachineProfile {
  nMaxRpm?: number;
  nMinRpm?: number;
  /** Rated spindle power, kW. */
  powerKw?: number;
  /** Share of the rated power that reaches the cut, 0 < efficiency ≤ 1. */
  efficiency?: number;
  /** Highest table feed, mm/min. */
  vfMaxMmPerMin?: number;
}

/**
 * The smallest limits a machine can have, in the profile's units. Below them a typo is far more
 * likely than a machine: the smallest bench lathes and mills have 0.1 kW and more, a spindle
 * drive passes 60 % or more of its power to the cut (40 % leaves a margin for worn belts), the
 * slowest spindles turn 1 rpm at their lowest and 10 rpm at their highest, and a table feed of
 * 10 mm/min is slower than any machine's rapid limit.
 */
export const PROFILE_FLOORS: Readonly<Record<keyof MachineProfile, number>> = {
  nMaxRpm: 10,
  nMinRpm: 1,
  powerKw: 0.1,
  efficiency: 0.4,
  vfMaxMmPerMin: 10,
};

const FIELDS = ['nMaxRpm', 'nMinRpm', 'powerKw', 'efficiency', 'vfMaxMmPerMin'] as const;

const isLimit = (value: unknown, floor: number): boolean =>
  value === undefined || (typeof value === 'number' && Number.isFinite(value) && value >= floor);

/**
 * A stored profile counts only when it is a record of numbers no lower than their floors with at
 * least one limit, an efficiency of at most 1 and a lowest speed below the highest.
 */
export function isMachineProfile(value: unknown): value is MachineProfile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const profile = value as Record<string, unknown>;
  if (!FIELDS.every((field) => isLimit(profile[field], PROFILE_FLOORS[field]))) return false;
  const { nMaxRpm, nMinRpm, powerKw, efficiency, vfMaxMmPerMin } = profile as MachineProfile;
  if (efficiency !== undefined && efficiency > 1) return false;
  if (nMaxRpm !== undefined && nMinRpm !== undefined && nMinRpm >= nMaxRpm) return false;
  return (
    nMaxRpm !== undefined ||
    nMinRpm !== undefined ||
    powerKw !== undefined ||
    vfMaxMmPerMin !== undefined
  );
}

/** The power that reaches the cut, kW; a profile without efficiency counts it as 1. */
export function availablePowerKw(profile: MachineProfile | undefined): number | undefined {
  if (profile?.powerKw === undefined) return undefined;
  return profile.powerKw * (profile.efficiency ?? 1);
}
