import { ensureData } from './ensure-data';

/**
 * Before the unit tests: the data build, once, when its output is stale. The tests that check
 * the built catalogue and pictures read that output (public/) instead of building it again.
 */
export async function setup(): Promise<void> {
  await ensureData();
}
