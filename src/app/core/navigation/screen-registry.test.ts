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
});
