import { Injector, runInInjectionContext } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CrashSink } from './crash-sink';
import { CrashReportingErrorHandler } from './crash-sink.providers';
import { CRASH_SINK } from './startup.tokens';

describe('CrashReportingErrorHandler', () => {
  afterEach(() => vi.restoreAllMocks());

  function handlerReportingTo(reports: Error[]): CrashReportingErrorHandler {
    const sink: CrashSink = { report: (error) => reports.push(error) };
    const injector = Injector.create({ providers: [{ provide: CRASH_SINK, useValue: sink }] });
    return runInInjectionContext(injector, () => new CrashReportingErrorHandler());
  }

  it.each([
    ['an error, as it is', new TypeError('x is not a function'), 'x is not a function'],
    ['a thrown object, as its JSON text', { status: 503 }, '{"status":503}'],
    ['a thrown string', 'timeout', 'timeout'],
  ])('reports %s, then hands it to the default handler', (_case, thrown, message) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reports: Error[] = [];
    handlerReportingTo(reports).handleError(thrown);
    expect(reports.map((report) => report.message)).toEqual([message]);
    expect(reports[0].stack).toMatch(/\S/);
    expect(logged).toHaveBeenCalled();
  });
});
