import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateRawSync } from 'node:zlib';

/** One record of a per-material file, read loosely: pictures need only a few text and number fields. */
export type LooseRecord = Record<string, unknown>;

export interface TaskNode {
  id: string;
  children: string[];
}

/** Representative records of one sub-operation, with the material group of the file each came from. */
export interface SubOperationRecords {
  task: string;
  taskDetail: string;
  records: { group: string; record: LooseRecord }[];
  /** Every distinct insert-and-geometry pair of the files (the geometry card shows one each). */
  insertGeometries?: { shape: string; designationKey: string; geometry: string }[];
}

/** Everything the pictures step reads from the generated catalogue. */
export interface Catalogue {
  tasks: TaskNode[];
  subOperations: SubOperationRecords[];
}

function parseJson(text: string): unknown {
  return JSON.parse(text.replace(/^\uFEFF/, '')) as unknown;
}

function readTasks(publicDir: string): TaskNode[] {
  const generated = join(publicDir, 'assets/data/app-data.json');
  const source = existsSync(generated) ? generated : 'data/catalogue/app-data.json';
  if (!existsSync(source)) return [];
  const tree = parseJson(readFileSync(source, 'utf8')) as {
    tasks?: { id: string; children?: { id: string }[] }[];
  };
  return (tree.tasks ?? []).map((task) => ({
    id: task.id,
    children: (task.children ?? []).map((child) => child.id),
  }));
}

/** Material group letter per `tmcId`, from the generated material table (empty when it is missing). */
function readGroups(publicDir: string): Map<number, string> {
  const file = join(publicDir, 'assets/data/materials.json');
  const groups = new Map<number, string>();
  if (!existsSync(file)) return groups;
  const content = parseJson(readFileSync(file, 'utf8'));
  const rows = Array.isArray(content)
    ? content
    : (Object.values(content as Record<string, unknown>).find(Array.isArray) ?? []);
  for (const row of rows as LooseRecord[]) {
    const id = Number(row['tmcId']);
    const group = String(row['tmc1'] ?? '')
      .charAt(0)
      .toUpperCase();
    if (Number.isFinite(id) && group && !groups.has(id)) groups.set(id, group);
  }
  return groups;
}

/** Bytes of the first ".json" entry of a ZIP archive, inflated natively (the files run to hundreds of MB). */
function jsonEntryOfZip(bytes: Buffer): Buffer {
  let end = bytes.length - 22;
  while (end >= 0 && bytes.readUInt32LE(end) !== 0x06054b50) end--;
  if (end < 0) return Buffer.from('[]');
  const count = bytes.readUInt16LE(end + 10);
  let entry = bytes.readUInt32LE(end + 16);
  for (let i = 0; i < count; i++) {
    const method = bytes.readUInt16LE(entry + 10);
    const size = bytes.readUInt32LE(entry + 20);
    const nameLength = bytes.readUInt16LE(entry + 28);
    const skip = nameLength + bytes.readUInt16LE(entry + 30) + bytes.readUInt16LE(entry + 32);
    const name = bytes.toString('utf8', entry + 46, entry + 46 + nameLength);
    if (name.endsWith('.json')) {
      const local = bytes.readUInt32LE(entry + 42);
      const start = local + 30 + bytes.readUInt16LE(local + 26) + bytes.readUInt16LE(local + 28);
      const data = bytes.subarray(start, start + size);
      return method === 0 ? data : inflateRawSync(data);
    }
    entry += 46 + skip;
  }
  return Buffer.from('[]');
}

/** Record fields whose values name pictures or pick how a picture is drawn. */
export const PICTURE_FIELDS = [
  'shape',
  'basicShape',
  'designationKey',
  'grade',
  'toolFamily',
  'subFamily',
  'uldr',
  'family',
  'promnam',
];
const FIELD_VALUE = new RegExp(
  `"(${PICTURE_FIELDS.join('|')})":\\s*("(?:[^"\\\\]|\\\\.)*"|-?[0-9][0-9.eE+-]*)`,
  'g',
);

/**
 * The representative records of one per-material file: for every picture field, the first record
 * holding each of its values, in file order. Scanning the text instead of parsing all of it keeps
 * the step fast; the records found are parsed whole, so fields read beside a value (the `uldr`
 * of a drill family, the insert shape code of a milling family) come from that same record.
 */
export function representativeRecords(json: Buffer): LooseRecord[] {
  // one character per byte: JSON's structure is ASCII, so offsets in this text are byte offsets
  const text = json.toString('latin1');
  const seen = new Set<string>();
  const starts = new Map<number, LooseRecord>();
  for (const match of text.matchAll(FIELD_VALUE)) {
    const key = `${match[1]}\u0000${match[2]}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const at = match.index ?? 0;
    const start = text.lastIndexOf('{', at);
    if (start < 0 || starts.has(start)) continue;
    const stop = text.indexOf('}', at);
    try {
      starts.set(start, JSON.parse(json.toString('utf8', start, stop + 1)) as LooseRecord);
    } catch {
      // a value inside a nested object: not a flat record, nothing to draw from
    }
  }
  return [...starts.entries()].sort((a, b) => a[0] - b[0]).map(([, record]) => record);
}

const INSERT_GEOMETRY =
  /"shape":"((?:[^"\\]|\\.)*)"[^{}]*?(?:"designationKey":"((?:[^"\\]|\\.)*)"[^{}]*?)?"geometry":"((?:[^"\\]|\\.)*)"/g;

/** The shape, designation key (empty where the records have none) and geometry of each record. */
function insertGeometryPairs(
  json: Buffer,
): { shape: string; designationKey: string; geometry: string }[] {
  return [...json.toString('latin1').matchAll(INSERT_GEOMETRY)].map((match) => ({
    shape: match[1],
    designationKey: match[2] ?? '',
    geometry: match[3],
  }));
}

/**
 * Reads the task tree and the representative records of every per-material file written by the
 * catalogue steps, files in ascending `tmcId` order, records in file order.
 */
export function readCatalogue(publicDir: string): Catalogue {
  const tasks = readTasks(publicDir);
  const groups = readGroups(publicDir);
  const subOperations: SubOperationRecords[] = [];
  for (const task of tasks) {
    for (const taskDetail of task.children) {
      const folder = join(publicDir, 'assets/data', task.id, taskDetail, 'ZipFiles');
      const files = existsSync(folder)
        ? readdirSync(folder)
            .filter((name) => name.endsWith('.zip'))
            .sort((a, b) => parseInt(a, 10) - parseInt(b, 10) || a.localeCompare(b))
        : [];
      const pairs = new Map<string, { shape: string; designationKey: string; geometry: string }>();
      const records = files.flatMap((name) => {
        const group = groups.get(parseInt(name, 10)) ?? '';
        const json = jsonEntryOfZip(readFileSync(join(folder, name)));
        for (const pair of insertGeometryPairs(json)) {
          pairs.set(`${pair.shape}\u0000${pair.designationKey}\u0000${pair.geometry}`, pair);
        }
        return representativeRecords(json).map((record) => ({ group, record }));
      });
      subOperations.push({
        task: task.id,
        taskDetail,
        records,
        insertGeometries: [...pairs.values()],
      });
    }
  }
  return { tasks, subOperations };
}

/** The distinct non-empty texts of a field, in order of first appearance. */
export function distinctTexts(records: readonly LooseRecord[], field: string): string[] {
  const seen = new Set<string>();
  for (const record of records) {
    const value = record[field];
    if (typeof value === 'string' && value !== '') seen.add(value);
  }
  return [...seen];
}

/** The distinct finite numbers of a field, ascending. */
export function distinctNumbers(records: readonly LooseRecord[], field: string): number[] {
  const seen = new Set<number>();
  for (const record of records) {
    const value = record[field];
    if (typeof value === 'number' && Number.isFinite(value)) seen.add(value);
  }
  return [...seen].sort((a, b) => a - b);
}
