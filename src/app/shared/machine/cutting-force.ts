/** Kienzle's specific cutting force of a material: kc = kc1.1 · h^(−mc). */
export interface CuttingForce {
  /** Specific cutting force at a chip thickness of 1 mm, N/mm². */
  kc11: number;
  /** Chip-thickness exponent. */
  mc: number;
}

/**
 * The specific cutting force in N/mm² at a chip thickness h in mm.
 * @example specificCuttingForce({ kc11: 1800, mc: 0.2 }, 0.25) // 2375.1
 */
export function specificCuttingForce(force: CuttingForce, hMm: number): number {
  return force.kc11 * hMm ** -force.mc;
}

/** The cutting-force figures of "assets/data/cutting-force.json", by material denomination. */
export interface CuttingForceFile {
  source: string;
  /** Null where no public figure exists for the material. */
  materials: Record<string, CuttingForce | null>;
}

/** A parsed file counts only when every entry is a pair of positive numbers or null. */
export function isCuttingForceFile(value: unknown): value is CuttingForceFile {
  const file = value as Partial<CuttingForceFile> | null | undefined;
  if (typeof file?.materials !== 'object' || file.materials === null) return false;
  return Object.values(file.materials).every(
    (entry) =>
      entry === null ||
      (typeof entry?.kc11 === 'number' &&
        entry.kc11 > 0 &&
        typeof entry.mc === 'number' &&
        entry.mc >= 0 &&
        entry.mc < 1),
  );
}
