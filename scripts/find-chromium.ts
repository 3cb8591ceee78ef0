import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** Names under which Debian and other systems install Chromium. */
const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const INSTALL_HINT =
  'No Chromium found. Install it (Debian: `apt-get update && apt-get install -y chromium`) ' +
  'or point the CHROMIUM_PATH setting at a Chromium or Chrome executable.';

/** The browser for the browser tests: the CHROMIUM_PATH setting, else the first candidate on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  const configured = env['CHROMIUM_PATH'];
  if (configured) return isExecutable(configured) ? configured : undefined;
  for (const folder of (env['PATH'] ?? '').split(delimiter).filter(Boolean)) {
    for (const name of CANDIDATES) {
      const path = join(folder, name);
      if (isExecutable(path)) return path;
    }
  }
  return undefined;
}

function isExecutable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}
