import { writeOutput } from '../output';
import { stringifyExponentJson } from '../exponent-json';
import { zipOneEntry } from '../zip-entry';
import { coveredTmcIds, readCoverage } from './coverage';
import { asymmetricalDrillRecords, symmetricalDrillRecords } from './drilling-records';
import { type DrillingSources, readDrillingSources } from './drilling-sources';
import { materialClasses, readMaterialSource } from './materials-source';

/** The drilling sub-operations and the record builder of each. */
export const DRILLING_FILES = {
  DRL_SYM: symmetricalDrillRecords,
  DRL_ASYM: asymmetricalDrillRecords,
} as const;

/** Path of a per-material drilling file below the web root. */
export function drillingFilePath(taskDetail: string, tmcId: number): string {
  return `assets/data/DRL/${taskDetail}/ZipFiles/${tmcId}.zip`;
}

/** Writes the per-material ZIP files of the two drilling sub-operations. */
export function writeDrillingFiles(
  publicDir: string,
  sources: DrillingSources = readDrillingSources(),
): void {
  const classes = materialClasses(readMaterialSource());
  const coverage = readCoverage();
  for (const [taskDetail, build] of Object.entries(DRILLING_FILES)) {
    for (const tmcId of coveredTmcIds(taskDetail, coverage)) {
      const material = classes.find((row) => row.tmcId === tmcId);
      if (!material) throw new Error(`${taskDetail}: material class ${tmcId} is not in the table`);
      const records = build(material, sources);
      if (records.length === 0) throw new Error(`${taskDetail}: no drills for class ${tmcId}`);
      const text = stringifyExponentJson(records, { bom: true });
      writeOutput(
        publicDir,
        drillingFilePath(taskDetail, tmcId),
        zipOneEntry(`${tmcId}.json`, text),
      );
    }
  }
}
