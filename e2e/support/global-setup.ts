import type { TestProject } from 'vitest/node';
import { startStaticServer, type RunningServer } from '../../scripts/static-server';

let running: RunningServer | undefined;

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the production build on 127.0.0.1 for the whole browser-test run. */
export async function setup(project: TestProject): Promise<void> {
  running = await startStaticServer({ root: 'dist/vantor/browser', testControl: true });
  project.provide('baseUrl', running.url);
}

export async function teardown(): Promise<void> {
  await running?.close();
}
