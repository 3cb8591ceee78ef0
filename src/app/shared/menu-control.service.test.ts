import { Injector, runInInjectionContext } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { describe, expect, it, vi } from 'vitest';
import { MAIN_MENU, MenuControlService, SUMMARY_MENU } from './menu-control.service';

function setUp() {
  const calls: string[] = [];
  const controller = {
    enable: vi.fn(async (on: boolean, id: string) => void calls.push(`${on ? 'on' : 'off'} ${id}`)),
    toggle: vi.fn(async (id: string) => void calls.push(`toggle ${id}`)),
    close: vi.fn(async () => true),
  };
  const injector = Injector.create({
    providers: [{ provide: MenuController, useValue: controller }],
  });
  const menus = runInInjectionContext(injector, () => new MenuControlService());
  return { menus, controller, calls };
}

/** Lets every settled promise run its callbacks. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('MenuControlService before and after the menus are built', () => {
  it('asks for the menus on a tap that comes first, and opens the menu once both are built', async () => {
    const { menus, calls } = setUp();
    expect(menus.menuRequests()).toBe(0);
    const toggled = menus.toggleMenu();
    await settle();
    expect(menus.menuRequests()).toBe(1);
    expect(calls).toEqual([]);
    menus.menuBuilt(MAIN_MENU);
    await settle();
    expect(calls).toEqual([]);
    menus.menuBuilt(SUMMARY_MENU);
    await toggled;
    expect(calls).toEqual([`off ${SUMMARY_MENU}`, `on ${MAIN_MENU}`, `toggle ${MAIN_MENU}`]);
  });

  it('has nothing to close before the menus are built, and closes the open one after', async () => {
    const { menus, controller } = setUp();
    expect(await menus.close()).toBe(false);
    expect(controller.close).not.toHaveBeenCalled();
    menus.menuBuilt(MAIN_MENU);
    menus.menuBuilt(SUMMARY_MENU);
    expect(await menus.close()).toBe(true);
  });
});
