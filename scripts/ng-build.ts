import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/**
 * The production build every script uses: `ng build --configuration production` with the
 * builder's chunk optimiser on, which merges the many small start-up chunks into one file. The
 * first screen then loads in one round trip instead of a wave of ten preloaded chunks followed by
 * the fifty-odd they import, and its scripts compress better together. The optimiser is switched
 * on by an environment variable only, so builds go through here rather than `ng build` itself.
 */
export const PRODUCTION_BUILD = ['ng', 'build', '--configuration', 'production'];

export function productionBuildEnv(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  return { ...env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
}

/** Runs the production build with `extraArgs`; returns its exit status. */
export function productionBuild(extraArgs: string[] = [], env = process.env): number {
  const result = spawnSync('npx', [...PRODUCTION_BUILD, ...extraArgs], {
    stdio: 'inherit',
    env: productionBuildEnv(env),
  });
  return result.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(productionBuild(process.argv.slice(2)));
}
