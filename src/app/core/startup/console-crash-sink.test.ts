import { describe, expect, it, vi } from 'vitest';
import { ConsoleCrashSink, LazyCrashSink, toCrashReport } from './console-crash-sink';
import type { CrashSink } from './crash-sink';

describe('LazyCrashSink', () => {
  it('loads the service on the first report only and hands over reports made while loading', async () => {
    const received: string[] = [];
    const service: CrashSink = { report: (error) => received.push(error.message) };
    const load = vi.fn(async () => service);
    const fallback = { report: vi.fn() };
    const sink = new LazyCrashSink(load, fallback);
    expect(load).not.toHaveBeenCalled();

    sink.report(new Error('first'));
    sink.report(new Error('second'));
    await vi.waitFor(() => expect(received).toEqual(['first', 'second']));
    sink.report(new Error('third'));
    expect(received).toEqual(['first', 'second', 'third']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(fallback.report).toHaveBeenCalledTimes(3);
  });

  it('keeps the console reports when the service cannot be loaded', async () => {
    const fallback = { report: vi.fn() };
    const sink = new LazyCrashSink(() => Promise.reject(new Error('offline')), fallback);
    expect(() => sink.report(new Error('boom'))).not.toThrow();
    await Promise.resolve();
    expect(fallback.report).toHaveBeenCalledOnce();
  });
});

describe('crash reports', () => {
  it('carry the app id, version 3.0.0 and the message', () => {
    const report = toCrashReport(
      'VNTR-CRASH',
      new Error('GET_JSON_DATA'),
      new Date('2026-12-23T10:00:00Z'),
    );
    expect(report).toMatchObject({
      appId: 'VNTR-CRASH',
      appVersion: '3.0.0',
      message: 'GET_JSON_DATA',
    });
  });

  it('go to the console without an account', () => {
    const write = vi.fn();
    new ConsoleCrashSink(write).report(new Error('x'));
    expect(write).toHaveBeenCalledWith('[CRASH]', 'x', expect.any(String));
  });
});
