import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  OFFLINE_FILES,
  type OfflineFileEntry,
  type OfflineFileList,
} from '../src/app/core/offline/offline-files';
import { readWorkerManifest } from './built-page';
import { startUpScripts } from './compile-hints';

/** The worker's groups that the page's background fill stores, and the list each goes into. */
const FILLED_GROUPS: Record<string, keyof OfflineFileList> = {
  code: 'code',
  archives: 'archives',
  pictures: 'pictures',
};
/** The group that holds the list itself: the shell, fetched whole when the worker installs. */
const SHELL_GROUP = 'app';
/** The group of the code chunks, whose start-up scripts move into the shell. */
const CODE_GROUP = 'code';

export class OfflineFilesError extends Error {}

interface ManifestGroup {
  name: string;
  installMode: string;
  urls: string[];
}

/**
 * Writes the list of the files the page's background fill stores for offline use (each with its
 * size and the first 16 hex digits of the hash the worker's manifest holds for it) into the build
 * in `outputPath` (the build's output folder, with `browser/`), and enters the list into the
 * worker's shell group, so every version of the app reads the list of its own release. The code
 * chunks the page runs at start-up move from the lazily cached code group into the shell. Returns
 * the list; none when the build has no worker.
 */
export function writeOfflineFiles(outputPath: string): OfflineFileList | undefined {
  const root = join(outputPath, 'browser');
  const manifest = readWorkerManifest(root) as
    { assetGroups?: ManifestGroup[]; hashTable?: Record<string, string> } | undefined;
  if (!manifest?.assetGroups || !manifest.hashTable) return undefined;
  const hashes = manifest.hashTable;
  const shell = manifest.assetGroups.find((group) => group.name === SHELL_GROUP);
  if (!shell) throw new OfflineFilesError(`ngsw.json has no group "${SHELL_GROUP}"`);
  // the scripts a start-up runs at once stay in the install, which the worker holds before it answers
  const code = manifest.assetGroups.find((group) => group.name === CODE_GROUP);
  const page = join(root, 'index.html');
  if (code && existsSync(page)) {
    const startUp = new Set(startUpScripts(readFileSync(page, 'utf8')).map((file) => `/${file}`));
    shell.urls.push(...code.urls.filter((url) => startUp.has(url)));
    code.urls = code.urls.filter((url) => !startUp.has(url));
  }
  const list: OfflineFileList = { code: [], archives: [], pictures: [] };
  for (const group of manifest.assetGroups) {
    const target = FILLED_GROUPS[group.name];
    if (!target) continue;
    if (group.installMode !== 'lazy')
      throw new OfflineFilesError(`the group "${group.name}" is not installed lazily`);
    for (const url of [...group.urls].sort()) {
      const hash = hashes[url];
      if (!hash) throw new OfflineFilesError(`${url} has no hash in ngsw.json`);
      const entry: OfflineFileEntry = [
        url.slice(1),
        hash.slice(0, 16),
        statSync(join(root, url)).size,
      ];
      list[target].push(entry);
    }
  }
  const text = JSON.stringify(list);
  writeFileSync(join(root, OFFLINE_FILES), text);
  const url = `/${OFFLINE_FILES}`;
  if (!shell.urls.includes(url)) shell.urls.push(url);
  hashes[url] = createHash('sha1').update(text).digest('hex');
  writeFileSync(join(root, 'ngsw.json'), JSON.stringify(manifest, null, 2));
  return list;
}
