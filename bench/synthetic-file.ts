import { readFileSync } from 'node:fs';
import { strFromU8, strToU8, unzipSync, zipSync } from 'fflate';

/**
 * A per-material file `times` as large as `zipPath`: its records, then copies of them under new
 * grade codes ("VT1015~2", "VT1015~3"…), so every list and result still finds what it needs.
 * Made for the growth benchmark only; it is served by the bench and never written to the data.
 */
export function grownFile(zipPath: string, times: number): { zip: Uint8Array; jsonBytes: number } {
  const entries = unzipSync(new Uint8Array(readFileSync(zipPath)));
  const [name, bytes] = Object.entries(entries)[0];
  const records = JSON.parse(strFromU8(bytes).replace(/^\uFEFF/, '')) as { grade?: string }[];
  const grown = [...records];
  for (let copy = 2; copy <= times; copy++) {
    for (const record of records) grown.push({ ...record, grade: `${record.grade}~${copy}` });
  }
  const json = strToU8(JSON.stringify(grown));
  return { zip: zipSync({ [name]: json }, { level: 6 }), jsonBytes: json.length };
}
