import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { BUILD_ROOT } from './file-server';

/**
 * Checks once, before any file starts, that there is a production build to serve; each file then
 * serves it itself (./file-setup.ts).
 */
export function setup(): void {
  if (!existsSync(join(BUILD_ROOT, 'index.html'))) {
    throw new Error(
      `no production build in ${BUILD_ROOT}: run npx tsx scripts/ng-build.ts && npx tsx scripts/precompress.ts first`,
    );
  }
}
