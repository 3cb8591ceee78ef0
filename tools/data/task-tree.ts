import { readFileSync } from 'node:fs';
import { writeOutput } from './output';

/** Copies the task tree source to "assets/data/app-data.json", checking that it parses. */
export function writeTaskTree(publicDir: string): void {
  const source = JSON.parse(readFileSync('data/catalogue/app-data.json', 'utf8')) as unknown;
  writeOutput(publicDir, 'assets/data/app-data.json', JSON.stringify(source, null, 2) + '\n');
}
