import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { FirstRunModulesError, outputPathOf, writeFirstRunModules } from './first-run-modules';

/**
 * The production build every script uses: `ng build --configuration production` with the
 * builder's chunk optimiser on, which merges the many small start-up chunks into one file. The
 * first screen then loads in one round trip instead of a wave of ten preloaded chunks followed by
 * the fifty-odd they import, and its scripts compress better together. The optimiser is switched
 * on by an environment variable only, so builds go through here rather than `ng build` itself.
 * The build also writes its metafile, from which scripts/first-run-modules.ts names in the page
 * the files a first run's agreement dialog needs; `productionBuild` runs that step after it.
 */
export const PRODUCTION_BUILD = ['ng', 'build', '--configuration', 'production', '--stats-json'];

export function productionBuildEnv(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  return { ...env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
}

/** Runs the production build with `extraArgs`, then the first-run step; returns its exit status. */
export function productionBuild(extraArgs: string[] = [], env = process.env): number {
  const result = spawnSync('npx', [...PRODUCTION_BUILD, ...extraArgs], {
    stdio: 'inherit',
    env: productionBuildEnv(env),
  });
  if (result.status !== 0) return result.status ?? 1;
  try {
    const files = writeFirstRunModules(outputPathOf(extraArgs));
    console.log(`first-run modules: ${files.length} files named in the page`);
    return 0;
  } catch (error) {
    if (!(error instanceof FirstRunModulesError)) throw error;
    console.error(`first-run modules: ${error.message}`);
    return 1;
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(productionBuild(process.argv.slice(2)));
}
