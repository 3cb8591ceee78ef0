import { EnvironmentInjector, Injector, createEnvironmentInjector, inject } from '@angular/core';
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** The toolkit's controller as the test sees it: which injector made it, and the calls it got. */
const toolkit = vi.hoisted(() => ({
  fetched: 0,
  madeIn: [] as unknown[],
  create: vi.fn(async (options: unknown) => ({ options })),
  dismiss: vi.fn(async () => true),
  getTop: vi.fn(async () => undefined),
}));

vi.mock('@ionic/angular/modal-controller', () => {
  toolkit.fetched += 1;
  return {
    ModalController: class {
      constructor() {
        toolkit.madeIn.push(inject(EnvironmentInjector));
      }
      create = toolkit.create;
      dismiss = toolkit.dismiss;
      getTop = toolkit.getTop;
    },
  };
});

beforeEach(() => {
  vi.resetModules();
  vi.clearAllMocks();
  toolkit.fetched = 0;
  toolkit.madeIn.length = 0;
});

async function madeController() {
  const { ModalController } = await import('./modal-controller.service');
  const injector = createEnvironmentInjector(
    [ModalController],
    Injector.NULL as EnvironmentInjector,
  );
  return { modals: injector.get(ModalController), injector };
}

describe('ModalController', () => {
  it("fetches the toolkit's controller once, when asked, and makes it in the app's injector", async () => {
    const { modals, injector } = await madeController();
    modals.prefetch();
    await vi.waitFor(() => expect(toolkit.fetched).toBe(1));
    const options = { component: class {}, backdropDismiss: false };
    expect(await modals.create(options)).toEqual({ options });
    expect(await modals.dismiss('data', 'cancel')).toBe(true);
    expect(await modals.getTop()).toBeUndefined();
    expect(toolkit.dismiss).toHaveBeenCalledWith('data', 'cancel', undefined);
    expect(toolkit.madeIn).toEqual([injector]);
  });
});
