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

const FIELDS = ['nMaxRpm', 'nMinRpm', 'powerKw', 'efficiency', 'vfMaxMmPerMin'] as const;

const isLimit = (value: unknown): boolean =>
  value === undefined || (typeof value === 'number' && Number.isFinite(value) && value > 0);

/**
 * A stored profile counts only when it is a record of positive numbers with at least one limit,
 * an efficiency of at most 1 and a lowest speed below the highest.
 */
export function isMachineProfile(value: unknown): value is MachineProfile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const profile = value as Record<string, unknown>;
  if (!FIELDS.every((field) => isLimit(profile[field]))) return false;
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
