import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { unzipSync } from 'fflate';

/** One record of a per-material file, read loosely: pictures need only a few text and number fields. */
export type LooseRecord = Record<string, unknown>;

export interface TaskNode {
  id: string;
  children: string[];
}

/** The records of one sub-operation, with the material group of the file each came from. */
export interface SubOperationRecords {
  task: string;
  taskDetail: string;
  records: { group: string; record: LooseRecord }[];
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

function recordsOfZip(file: string): LooseRecord[] {
  const entries = unzipSync(readFileSync(file));
  const json = Object.keys(entries).find((name) => name.endsWith('.json'));
  if (!json) return [];
  const content = parseJson(new TextDecoder().decode(entries[json]));
  return Array.isArray(content) ? (content as LooseRecord[]) : [];
}

/**
 * Reads the task tree and every per-material file written by the catalogue steps, files in
 * ascending `tmcId` order, records in file order.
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
      const records = files.flatMap((name) => {
        const group = groups.get(parseInt(name, 10)) ?? '';
        return recordsOfZip(join(folder, name)).map((record) => ({ group, record }));
      });
      subOperations.push({ task: task.id, taskDetail, records });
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
