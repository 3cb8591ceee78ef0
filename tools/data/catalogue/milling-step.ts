import { writeOutput } from '../output';
import { stringifyExponentJson } from '../exponent-json';
import { zipOneEntry } from '../zip-entry';
import { coveredTmcIds, readCoverage } from './coverage';
import { materialClasses, readMaterialSource } from './materials-source';
import { millingRecords } from './milling-records';
import { type MillingSources, readMillingSources } from './milling-sources';

/** The nine milling sub-operations. */
export const MILLING_SUB_OPERATIONS = [
  'MIL_SURFACE',
  'MIL_HighFeedMilling',
  'MIL_SHOULDER',
  'MIL_SLOT',
  'MIL_SAF',
  'MIL_CB',
  'MIL_CT',
  'MIL_CBF',
  'MIL_HI',
] as const;

/** Path of a per-material milling file below the web root. */
export function millingFilePath(taskDetail: string, tmcId: number): string {
  return `assets/data/MIL/${taskDetail}/ZipFiles/${tmcId}.zip`;
}

/** Writes the per-material ZIP files of the nine milling sub-operations. */
export function writeMillingFiles(
  publicDir: string,
  sources: MillingSources = readMillingSources(),
): void {
  const classes = materialClasses(readMaterialSource());
  const coverage = readCoverage();
  for (const taskDetail of MILLING_SUB_OPERATIONS) {
    for (const tmcId of coveredTmcIds(taskDetail, coverage)) {
      const material = classes.find((row) => row.tmcId === tmcId);
      if (!material) throw new Error(`${taskDetail}: material class ${tmcId} is not in the table`);
      const records = millingRecords(taskDetail, material, sources);
      if (records.length === 0) throw new Error(`${taskDetail}: no tools for class ${tmcId}`);
      const text = stringifyExponentJson(records, { bom: true });
      writeOutput(
        publicDir,
        millingFilePath(taskDetail, tmcId),
        zipOneEntry(`${tmcId}.json`, text),
      );
    }
  }
}
