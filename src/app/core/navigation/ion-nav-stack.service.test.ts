import { afterEach, describe, expect, it, vi } from 'vitest';
import { type IonNavLike, IonNavStack } from './ion-nav-stack.service';
import { RecordingLogger } from '../../../testing/recording-logger';
import { missingScreenHandler, missingScreenMessage } from './missing-screen';
import { ScreenRegistry } from './screen-registry';

class GradePage {}
class ResultPage {}

interface View {
  component: unknown;
  element?: { localName: string };
}

function fakeNav(views: View[]) {
  return {
    views,
    getLength: vi.fn(async () => views.length),
    getActive: vi.fn(async () => views.at(-1)),
    push: vi.fn(async (component: unknown) => {
      views.push({ component });
      return true;
    }),
    removeIndex: vi.fn(async (start: number, count = 1) => {
      views.splice(start, count);
      return true;
    }),
  };
}

function stackOver(views: View[]) {
  const registry = new ScreenRegistry();
  registry.register('page-grade-code', GradePage);
  const nav = fakeNav(views);
  return { nav, stack: new IonNavStack(registry, nav as unknown as IonNavLike) };
}

describe('IonNavStack', () => {
  afterEach(() => vi.restoreAllMocks());

  it('pushes the registered component of a kind and reports its kind on top', async () => {
    const { nav, stack } = stackOver([
      { component: class {}, element: { localName: 'page-home' } },
    ]);
    expect(await stack.getTopKind()).toBe('page-home');
    await stack.push('page-grade-code', { mode: 'x' });
    expect(nav.push).toHaveBeenCalledWith(GradePage, { mode: 'x' });
    expect(await stack.getTopKind()).toBe('page-grade-code');
    expect(await stack.getLength()).toBe(2);
  });

  it('stays put for a kind without a registered screen, and reports, logs and tells it', async () => {
    const logger = new RecordingLogger();
    const reported: Error[] = [];
    const alerts: string[] = [];
    const registry = new ScreenRegistry();
    const nav = fakeNav([{ component: class {}, element: { localName: 'page-material' } }]);
    const stack = new IonNavStack(
      registry,
      nav as unknown as IonNavLike,
      missingScreenHandler({
        logger,
        crashSink: { report: (error) => reported.push(error) },
        alert: async (key) => void alerts.push(key),
      }),
    );
    await stack.push('page-insert-shape');
    expect(nav.push).not.toHaveBeenCalled();
    expect(await stack.getTopKind()).toBe('page-material');
    expect(logger.errors).toEqual([missingScreenMessage('page-insert-shape')]);
    expect(reported.map((error) => error.message)).toEqual(logger.errors);
    expect(logger.errors[0]).toContain('"page-insert-shape"');
    expect(alerts).toEqual(['Screen_not_available']);
  });

  it('only logs a kind without a screen when given no handler', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { nav, stack } = stackOver([]);
    await stack.push('milling-cutting-speed');
    expect(nav.push).not.toHaveBeenCalled();
    expect(error.mock.calls[0][0]).toContain('"milling-cutting-speed"');
  });

  it('removes a range without animation and ignores an empty one', async () => {
    const { nav, stack } = stackOver(
      [GradePage, ResultPage, ResultPage].map((component) => ({ component })),
    );
    await stack.removeRange(1, 0);
    await stack.removeRange(1, 2);
    expect(nav.removeIndex.mock.calls).toEqual([[1, 2, { animated: false, duration: 0 }]]);
    expect(await stack.getTopKind()).toBe('page-grade-code');
  });

  it('reports an empty stack and refuses to push before an ion-nav is attached', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const registry = new ScreenRegistry();
    registry.register('page-grade-code', GradePage);
    const stack = new IonNavStack(registry);
    expect(await stack.getLength()).toBe(0);
    expect(await stack.getTopKind()).toBeUndefined();
    await stack.push('page-grade-code');
    expect(error).toHaveBeenCalledOnce();
  });
});
