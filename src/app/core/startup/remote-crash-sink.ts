import { toCrashReport } from './console-crash-sink';
import type { CrashSink } from './crash-sink';

/**
 * Posts crash reports as JSON to the crash-reporting service of the configured account. Loaded on
 * demand; a failed post is dropped, since reporting must never raise errors of its own.
 */
export class RemoteCrashSink implements CrashSink {
  constructor(
    private readonly endpoint: string,
    private readonly appId: string,
    private readonly post: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  report(error: Error): void {
    this.post(this.endpoint, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(toCrashReport(this.appId, error)),
      keepalive: true,
    }).catch(() => undefined);
  }
}
