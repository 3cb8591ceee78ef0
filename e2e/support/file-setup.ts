import { afterAll } from 'vitest';
import { closeFileServer, startFileServer } from './file-server';

// the setup file of every browser-test file (vitest.e2e.config.ts): the file's own server is up
// before its code runs, so even its top level may call baseUrl()
await startFileServer();
afterAll(closeFileServer);
