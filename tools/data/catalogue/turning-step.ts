import { stringifyExponentJson } from '../exponent-json';
import { writeOutput } from '../output';
import { zipOneEntry } from '../zip-entry';
import { coveredTmcIds, readCoverage } from './coverage';
import { materialClasses, readMaterialSource } from './materials-source';
import { groovingRecords, type GroovingOperation } from './turning-grooving';
import { isoTurningRecords } from './turning-iso';
import { materialClass, type MaterialClass } from './turning-records';
import { readTurningSources, type TurningSources } from './turning-sources';
import { threadingRecords } from './turning-threading';

/** The five turning sub-operations and how their records are made. */
export const TURNING_FILES: Record<
  string,
  (target: MaterialClass, sources: TurningSources) => object[]
> = {
  TRN_TRN: isoTurningRecords,
  TRN_TRNGROOVING: (target, sources) => groovingRecords('TRN_TRNGROOVING', target, sources),
  TRN_GROOVING: (target, sources) => groovingRecords('TRN_GROOVING', target, sources),
  TRN_PARTING: (target, sources) =>
    groovingRecords('TRN_PARTING' satisfies GroovingOperation, target, sources),
  TRN_THREADING: threadingRecords,
};

/** Writes the per-material ZIP files of the five turning sub-operations. */
export function writeTurningFiles(publicDir: string): void {
  const sources = readTurningSources();
  const coverage = readCoverage();
  const classes = new Map(materialClasses(readMaterialSource()).map((row) => [row.tmcId, row]));
  for (const [taskDetail, build] of Object.entries(TURNING_FILES)) {
    for (const tmcId of coveredTmcIds(taskDetail, coverage)) {
      const material = classes.get(tmcId);
      if (!material) throw new Error(`coverage of ${taskDetail} names unknown tmcId ${tmcId}`);
      const records = build(materialClass(material, sources), sources);
      if (records.length === 0) throw new Error(`${taskDetail}: no records for tmcId ${tmcId}`);
      const json = stringifyExponentJson(records, { bom: true });
      writeOutput(
        publicDir,
        `assets/data/TRN/${taskDetail}/ZipFiles/${tmcId}.zip`,
        zipOneEntry(`${tmcId}.json`, json),
      );
    }
  }
}
