import { readFileSync } from 'node:fs';
import type { CuttingForce, CuttingForceFile } from '../../../src/app/shared/machine/cutting-force';
import { writeOutput } from '../output';
import { readMaterialSource } from './materials-source';

/** Source of the specific cutting forces: one row per material class, and each material's class. */
export const CUTTING_FORCE_SOURCE = 'data/catalogue/cutting-force.json';

interface CuttingForceClass extends CuttingForce {
  group: string;
  material: string;
  source: string;
}

interface CuttingForceSource {
  classes: Record<string, CuttingForceClass>;
  /** Material denomination to class, null where there is no public figure. */
  materials: Record<string, string | null>;
}

/**
 * The shipped file: each material's kc1.1 and mc, or null. Every material of the table must be
 * mapped, to a class that exists and holds positive figures; the build fails otherwise.
 */
export function buildCuttingForceFile(
  source: CuttingForceSource,
  denominations: readonly string[],
): CuttingForceFile {
  const unknown = Object.keys(source.materials).filter((name) => !denominations.includes(name));
  const unmapped = denominations.filter((name) => !Object.hasOwn(source.materials, name));
  if (unknown.length || unmapped.length)
    throw new Error(
      `${CUTTING_FORCE_SOURCE}: unmapped [${unmapped.join(', ')}], unknown [${unknown.join(', ')}]`,
    );
  const materials: CuttingForceFile['materials'] = {};
  for (const name of denominations) {
    const classId = source.materials[name];
    if (classId === null) {
      materials[name] = null;
      continue;
    }
    const row = source.classes[classId];
    if (!row || !(row.kc11 > 0) || !(row.mc >= 0 && row.mc < 1))
      throw new Error(`${CUTTING_FORCE_SOURCE}: ${name} maps to a missing or bad class ${classId}`);
    materials[name] = { kc11: row.kc11, mc: row.mc };
  }
  const sources = [...new Set(Object.values(source.classes).map((row) => row.source))];
  return { source: sources.join('; '), materials };
}

/** Writes "assets/data/cutting-force.json". */
export function writeCuttingForce(publicDir: string): void {
  const source = JSON.parse(readFileSync(CUTTING_FORCE_SOURCE, 'utf8')) as CuttingForceSource;
  const denominations = readMaterialSource().map((row) => row.materialDenomination);
  const file = buildCuttingForceFile(source, denominations);
  writeOutput(publicDir, 'assets/data/cutting-force.json', JSON.stringify(file, null, 2) + '\n');
}
