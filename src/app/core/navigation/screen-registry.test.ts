import { describe, expect, it, vi } from 'vitest';
import { lazyScreen, ScreenRegistry } from './screen-registry';

class GradePage {}
class MaterialPage {}

describe('ScreenRegistry', () => {
  it('gives an eager screen at once and a lazy one after fetching its code once', async () => {
    const registry = new ScreenRegistry();
    const load = vi.fn(async () => MaterialPage);
    registry.registerAll({ 'page-grade-code': GradePage, 'page-material': lazyScreen(load) });

    expect(await registry.load('page-grade-code')).toBe(GradePage);
    expect(registry.kindOf(MaterialPage)).toBeUndefined();
    const [first, second] = await Promise.all([
      registry.load('page-material'),
      registry.load('page-material'),
    ]);
    expect([first, second]).toEqual([MaterialPage, MaterialPage]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(registry.kindOf(MaterialPage)).toBe('page-material');
    expect(await registry.load('page-tool-family')).toBeUndefined();
  });

  it('tries a failed fetch again on the next load', async () => {
    const registry = new ScreenRegistry();
    const load = vi
      .fn<() => Promise<typeof MaterialPage>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(MaterialPage);
    registry.register('page-material', lazyScreen(load));

    await expect(registry.load('page-material')).rejects.toThrow('offline');
    expect(await registry.load('page-material')).toBe(MaterialPage);
  });

  it('forgets the kind of a replaced screen', async () => {
    const registry = new ScreenRegistry();
    registry.register('page-grade-code', GradePage);
    registry.register(
      'page-grade-code',
      lazyScreen(async () => MaterialPage),
    );

    expect(registry.kindOf(GradePage)).toBeUndefined();
    expect(await registry.load('page-grade-code')).toBe(MaterialPage);
  });

  describe('what a screen requires', () => {
    const deferred = () => {
      let resolve!: () => void;
      const promise = new Promise<void>((done) => (resolve = done));
      return { promise, resolve };
    };

    it.each([
      ['a lazy screen', lazyScreen(async () => MaterialPage), MaterialPage],
      ['an eager screen', GradePage, GradePage],
    ])('gives %s only once what it requires is there', async (_case, source, component) => {
      const registry = new ScreenRegistry();
      registry.register('page-grade-code', source);
      const code = deferred();
      registry.requireBefore('page-grade-code', () => code.promise);

      let given: unknown;
      const loading = registry.load('page-grade-code').then((loaded) => (given = loaded));
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(given).toBeUndefined();
      code.resolve();
      await loading;
      expect(given).toBe(component);
      expect(registry.kindOf(component)).toBe('page-grade-code');
    });

    it('fetches a screen and what it requires side by side, and each once', async () => {
      const registry = new ScreenRegistry();
      const code = deferred();
      const screen = vi.fn(async () => MaterialPage);
      const prepare = vi.fn(() => code.promise);
      registry.register('page-material', lazyScreen(screen));
      registry.requireBefore('page-material', prepare);

      const first = registry.load('page-material');
      expect(screen).toHaveBeenCalledTimes(1);
      expect(prepare).toHaveBeenCalledTimes(1);
      code.resolve();
      expect(await first).toBe(MaterialPage);
      expect(await registry.load('page-material')).toBe(MaterialPage);
      expect(prepare).toHaveBeenCalledTimes(1);
    });

    it('asks again for what a screen requires after it failed', async () => {
      const registry = new ScreenRegistry();
      const prepare = vi
        .fn<() => Promise<unknown>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue(undefined);
      registry.register(
        'page-material',
        lazyScreen(async () => MaterialPage),
      );
      registry.requireBefore('page-material', prepare);

      await expect(registry.load('page-material')).rejects.toThrow('offline');
      expect(await registry.load('page-material')).toBe(MaterialPage);
      expect(prepare).toHaveBeenCalledTimes(2);
    });

    it('preloads what the screens require with their code', async () => {
      const registry = new ScreenRegistry();
      const prepare = vi.fn(async () => undefined);
      registry.registerAll({
        'page-grade-code': GradePage,
        'page-material': lazyScreen(async () => MaterialPage),
      });
      registry.requireBefore('page-grade-code', prepare);

      await registry.preloadAll();
      expect(prepare).toHaveBeenCalledTimes(1);
    });

    describe('for every screen', () => {
      class HistoryPage {}
      class TaskDetailPage {}

      it.each([
        ['a lazy screen registered before', 'page-material', true],
        ['an eager screen registered before', 'page-grade-code', true],
        ['a screen registered after', 'page-history', true],
        ['an excepted screen', 'page-task-detail', false],
      ] as const)('makes %s wait: %s', async (_case, kind, waits) => {
        const registry = new ScreenRegistry();
        registry.registerAll({
          'page-task-detail': lazyScreen(async () => TaskDetailPage),
          'page-material': lazyScreen(async () => MaterialPage),
          'page-grade-code': GradePage,
        });
        const texts = deferred();
        registry.requireBeforeAll(() => texts.promise, ['page-task-detail']);
        registry.register(
          'page-history',
          lazyScreen(async () => HistoryPage),
        );

        let given: unknown;
        const loading = registry.load(kind).then((loaded) => (given = loaded));
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(given !== undefined).toBe(!waits);
        texts.resolve();
        await loading;
        expect(given).toBeDefined();
      });

      it('waits again for a screen loaded before the rule came', async () => {
        const registry = new ScreenRegistry();
        registry.register(
          'page-material',
          lazyScreen(async () => MaterialPage),
        );
        await registry.load('page-material');
        const prepare = vi.fn(async () => undefined);
        registry.requireBeforeAll(prepare);
        await registry.load('page-material');
        expect(prepare).toHaveBeenCalledOnce();
      });

      it('asks with each screen still loading, beside what that screen requires itself', async () => {
        const registry = new ScreenRegistry();
        const own = vi.fn(async () => undefined);
        const shared = vi
          .fn<() => Promise<unknown>>()
          .mockRejectedValueOnce(new Error('offline'))
          .mockResolvedValue(undefined);
        registry.registerAll({
          'page-material': lazyScreen(async () => MaterialPage),
          'page-grade-code': GradePage,
        });
        registry.requireBefore('page-material', own);
        registry.requireBeforeAll(shared);

        await expect(registry.load('page-material')).rejects.toThrow('offline');
        await registry.preloadAll();
        expect(await registry.load('page-material')).toBe(MaterialPage);
        expect(own).toHaveBeenCalledTimes(2);
        // the failed ask, then once for each of the two screens
        expect(shared).toHaveBeenCalledTimes(3);
      });
    });
  });
});
