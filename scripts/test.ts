import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { findChromium, INSTALL_HINT } from './find-chromium';

/**
 * The whole test command: data build when stale, lint, format check, typecheck, unit tests,
 * production build, sync of the phone and tablet projects, browser tests. Each step prints how
 * long it took. It ends with one plain line "N passed, N failed[, N skipped]" over every unit and
 * browser test; a check that is not a test (lint, format, typecheck, build, native sync, a
 * missing browser) that fails counts as one failure there, so the line never reads clean when
 * something broke.
 */

interface Tally {
  passed: number;
  failed: number;
  skipped: number;
}

const tally: Tally = { passed: 0, failed: 0, skipped: 0 };
const env: NodeJS.ProcessEnv = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
const onlyUnit = process.argv.includes('--unit');

function run(label: string, command: string, args: string[], stepEnv = env): boolean {
  console.log(`\n> ${label}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: stepEnv });
  console.log(`> ${label}: ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const ok = result.status === 0;
  if (!ok) console.error(`${label} failed (exit ${result.status ?? result.signal})`);
  return ok;
}

function checkStep(label: string, command: string, args: string[], stepEnv = env): boolean {
  const ok = run(label, command, args, stepEnv);
  if (!ok) tally.failed += 1;
  return ok;
}

/** Runs a Vitest suite with the JSON reporter and adds its counts to the tally. */
function vitestSuite(label: string, configFile: string, reportFile: string): void {
  mkdirSync('test-results', { recursive: true });
  const ok = run(label, 'npx', [
    'vitest',
    'run',
    '--config',
    configFile,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${reportFile}`,
  ]);
  if (!existsSync(reportFile)) {
    tally.failed += 1;
    return;
  }
  const report = JSON.parse(readFileSync(reportFile, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numTodoTests: number;
    numFailedTestSuites: number;
  };
  tally.passed += report.numPassedTests;
  tally.failed += report.numFailedTests;
  tally.skipped += report.numPendingTests + report.numTodoTests;
  // a test file that fails to load has no failed tests of its own
  if (!ok && report.numFailedTests === 0) tally.failed += Math.max(1, report.numFailedTestSuites);
}

checkStep('data', 'npx', ['tsx', 'scripts/ensure-data.ts']);
checkStep('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
checkStep('format', 'npx', ['prettier', '--check', '.']);
if (checkStep('typecheck', 'npx', ['tsc', '-p', 'tsconfig.app.json', '--noEmit'])) {
  checkStep('typecheck tests and tools', 'npx', ['tsc', '-p', 'tsconfig.check.json']);
}
vitestSuite('unit tests', 'vitest.config.ts', 'test-results/unit.json');

if (!onlyUnit) {
  // the build and the steps after it on its page, as every other build runs them
  const compiled = checkStep('production build', 'npx', ['tsx', 'scripts/ng-build.ts']);
  // the phone and tablet projects take this build before its pre-compressed copies are added
  if (compiled) {
    checkStep('native sync', 'npx', ['tsx', 'scripts/native-sync.ts', '--skip-build', '--check']);
  }
  const built =
    compiled && checkStep('pre-compressed copies', 'npx', ['tsx', 'scripts/precompress.ts']);
  const chromium = findChromium();
  if (!chromium) {
    console.error(`\n${INSTALL_HINT}`);
    tally.failed += 1;
  } else if (built) {
    env['CHROMIUM_PATH'] = chromium;
    vitestSuite('browser tests', 'vitest.e2e.config.ts', 'test-results/browser.json');
  }
}

const skipped = tally.skipped > 0 ? `, ${tally.skipped} skipped` : '';
console.log(`\n${tally.passed} passed, ${tally.failed} failed${skipped}`);
process.exit(tally.failed > 0 ? 1 : 0);
