import { join } from 'node:path';

/** The fixture installation directory; its "www" folder is the web root. */
export const FIXTURE_INSTALLATION = join(__dirname, 'fixtures', 'install');
export const FIXTURE_WEB_ROOT = join(FIXTURE_INSTALLATION, 'www');
