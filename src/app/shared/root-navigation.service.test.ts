import { Injector, runInInjectionContext } from '@angular/core';
import type { IonNav } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationLock } from '../core/navigation/navigation-lock';
import { SELECTION_REPLAY } from '../core/navigation/navigation.tokens';
import { SelectionReplay } from '../core/navigation/selection-replay';
import { SelectionService } from '../core/selection/selection-service';
import { RootNavigationService } from './root-navigation.service';

function setUp() {
  const selectionService = new SelectionService();
  const injector = Injector.create({
    providers: [
      { provide: SelectionService, useValue: selectionService },
      { provide: NavigationLock, useValue: new NavigationLock() },
      { provide: SELECTION_REPLAY, useValue: new SelectionReplay() },
    ],
  });
  const root = runInInjectionContext(injector, () => new RootNavigationService());
  const views = ['page-home', 'page-task-detail', 'page-material', 'page-grade-code'];
  /** Every move of the fake stack takes one macrotask, as a transition does. */
  const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value)));
  const nav = {
    views,
    popToRoot: vi.fn(async () => views.splice(1).length > 0),
    pop: vi.fn(async () => later(views.pop() !== undefined)),
    getLength: vi.fn(async () => views.length),
    removeIndex: vi.fn(async (start: number, count: number) => later(views.splice(start, count))),
  };
  root.attach(nav as unknown as IonNav);
  const selection = selectionService.getCurrentSelection();
  selection.setTask('TRN');
  selection.setTaskDetail('TRN_THREADING');
  return { root, selection, nav };
}

describe('RootNavigationService moves', () => {
  it.each([
    ['back', (root: RootNavigationService, after: () => void) => root.goBack(after), 3],
    [
      'a cut to the material',
      (root: RootNavigationService, after: () => void) => root.cutFrom(3, after),
      3,
    ],
    [
      'a cut to the task detail',
      (root: RootNavigationService, after: () => void) => root.cutFrom(2, after),
      2,
    ],
  ])('%s acts once for a double click, and forgets once', async (_case, move, depth) => {
    const { root, nav } = setUp();
    const forgotten: string[] = [];
    const clicks = [
      move(root, () => forgotten.push('step')),
      move(root, () => forgotten.push('step')),
    ];
    expect(await Promise.all(clicks)).toEqual([true, false]);
    expect(nav.views).toHaveLength(depth);
    expect(forgotten).toEqual(['step']);
  });

  it('drops a back control while a row is opening its screen', async () => {
    const { root, nav } = setUp();
    let opened: () => void = () => undefined;
    const row = root.activate(() => new Promise<void>((resolve) => (opened = resolve)));
    expect(root.busy).toBe(true);
    expect(await root.goBack()).toBe(false);
    opened();
    expect(await row).toBe(true);
    expect(nav.pop).not.toHaveBeenCalled();
  });
});

describe('RootNavigationService.goHome', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('empties the selection 300 ms after the home screen is back', async () => {
    const { root, selection } = setUp();
    await root.goHome();
    vi.advanceTimersByTime(299);
    expect(selection.taskDetail).toBe('TRN_THREADING');
    vi.advanceTimersByTime(1);
    expect(selection.taskDetail).toBeUndefined();
  });

  it('does not wipe out an operation chosen within those 300 ms', async () => {
    const { root, selection } = setUp();
    await root.goHome();
    root.settlePendingReset();
    selection.setTask('MIL');
    vi.advanceTimersByTime(1000);
    expect(selection.task).toBe('MIL');
    expect(selection.taskDetail).toBeUndefined();
  });
});
