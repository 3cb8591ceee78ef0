import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { CompileHintsError, writeCompileHints } from './compile-hints';
import { FirstRunModulesError, outputPathOf, writeFirstRunModules } from './first-run-modules';
import { InlineFirstScriptError, writeInlineFirstScript } from './inline-first-script';
import { OfflineFilesError, writeOfflineFiles } from './offline-files';

/**
 * The production build every script uses: `ng build --configuration production` with the
 * builder's chunk optimiser on, which merges the many small start-up chunks into one file. The
 * first screen then loads in one round trip instead of a wave of ten preloaded chunks followed by
 * the fifty-odd they import, and its scripts compress better together. The optimiser is switched
 * on by an environment variable only, so builds go through here rather than `ng build` itself.
 * The build also writes its metafile, from which scripts/first-run-modules.ts names in the page
 * the files a first run's agreement dialog needs; `productionBuild` runs that step after it, then
 * moves the page's first script into the page (scripts/inline-first-script.ts), and last marks
 * the start-up scripts for compiling as they stream in (scripts/compile-hints.ts) and lists the
 * files the page's background fill stores for offline use (scripts/offline-files.ts).
 */
export const PRODUCTION_BUILD = ['ng', 'build', '--configuration', 'production', '--stats-json'];

export function productionBuildEnv(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  return { ...env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
}

/**
 * Runs the production build with `extraArgs`, then the first-run, first-script and compile-hint
 * steps; returns its exit status.
 */
export function productionBuild(extraArgs: string[] = [], env = process.env): number {
  const result = spawnSync('npx', [...PRODUCTION_BUILD, ...extraArgs], {
    stdio: 'inherit',
    env: productionBuildEnv(env),
  });
  if (result.status !== 0) return result.status ?? 1;
  const outputPath = outputPathOf(extraArgs);
  try {
    const files = writeFirstRunModules(outputPath);
    console.log(`first-run modules: ${files.length} files named in the page`);
    const hash = writeInlineFirstScript(outputPath);
    // a host that sends its own policy header must allow the same script
    console.log(`first script: in the page, allowed by script-src ${hash}`);
    const hinted = writeCompileHints(outputPath);
    console.log(`compile hints: ${hinted.length} start-up scripts`);
    const offline = writeOfflineFiles(outputPath);
    if (offline) {
      console.log(
        `offline files: ${offline.code.length} code chunks, ${offline.archives.length} archives, ${offline.pictures.length} pictures listed for the fill`,
      );
    }
    return 0;
  } catch (error) {
    if (error instanceof FirstRunModulesError) console.error(`first-run modules: ${error.message}`);
    else if (error instanceof InlineFirstScriptError)
      console.error(`first script: ${error.message}`);
    else if (error instanceof CompileHintsError) console.error(`compile hints: ${error.message}`);
    else if (error instanceof OfflineFilesError) console.error(`offline files: ${error.message}`);
    else throw error;
    return 1;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(productionBuild(process.argv.slice(2)));
}
