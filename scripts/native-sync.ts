import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { CapacitorNodeError, capacitorNode } from '../tools/native/capacitor-node';
import { nativeAssets, writeNativeAssets } from '../tools/native/native-assets';
import {
  SYNC_REWRITTEN_FILES,
  appIdentity,
  importedPlugins,
  syncedProblems,
} from '../tools/native/native-projects';
import { APP_ICON_SOURCE } from '../tools/data/images/app-icons';
import { productionBuild } from './ng-build';

/**
 * `npm run native:sync`: builds the web assets, draws the launcher icons and launch screens from the
 * logo source, and copies the build and the plugin list into the Android and iOS projects.
 * Capacitor's command line needs Node 24 or newer: on an older Node the script fetches one once
 * (tools/native/capacitor-node.ts); CAPACITOR_NODE names another binary instead.
 *
 *   --skip-build  sync the production build already in dist/ (the test command builds it first)
 *   --check       afterwards, fail when the sync changed a committed project file or its output
 *                 lacks a plugin the app imports or carries another app id or name
 */
const CAPACITOR_CLI = 'node_modules/@capacitor/cli/bin/capacitor';
const WEB_DIR = 'dist/vantor/browser';
const skipBuild = process.argv.includes('--skip-build');
const check = process.argv.includes('--check');

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`native:sync: ${command} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

function fail(lines: string[]): never {
  console.error(lines.map((line) => `native:sync: ${line}`).join('\n'));
  process.exit(1);
}

/** Contents of the committed files a sync may write, to tell afterwards what it changed. */
function snapshot(paths: string[]): Map<string, Buffer | undefined> {
  return new Map(paths.map((path) => [path, existsSync(path) ? readFileSync(path) : undefined]));
}

let node: string;
try {
  node = capacitorNode();
} catch (error) {
  if (!(error instanceof CapacitorNodeError)) throw error;
  fail([error.message]);
}

if (skipBuild) {
  if (!existsSync(`${WEB_DIR}/index.html`)) fail([`--skip-build, but ${WEB_DIR} holds no build`]);
} else {
  // the browser build without its pre-compressed copies, which an installed app has no use for
  run('npx', ['tsx', 'scripts/ensure-data.ts']);
  if (productionBuild() !== 0) fail(['the production build failed']);
}

const committed = [
  ...SYNC_REWRITTEN_FILES,
  ...nativeAssets(readFileSync(APP_ICON_SOURCE, 'utf8')).map((asset) => asset.path),
];
const before = snapshot(committed);
console.log(`native:sync: ${writeNativeAssets()} icons and launch screens drawn`);
run(node, [CAPACITOR_CLI, 'sync']);

if (check) {
  const after = snapshot(committed);
  const changed = committed.filter((path) => {
    const [was, is] = [before.get(path), after.get(path)];
    return !was || !is || !was.equals(is);
  });
  const problems = [
    ...changed.map((path) => `the sync changed ${path}: commit what it wrote`),
    ...syncedProblems(importedPlugins(), appIdentity()),
  ];
  if (problems.length > 0) fail(problems);
  console.log('native:sync: both projects are as the sync leaves them and list every plugin');
}
