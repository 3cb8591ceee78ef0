import { Injector, runInInjectionContext } from '@angular/core';
import type { IonNav } from '@ionic/angular';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SelectionService } from '../core/selection/selection-service';
import { RootNavigationService } from './root-navigation.service';

function setUp() {
  const selectionService = new SelectionService();
  const injector = Injector.create({
    providers: [{ provide: SelectionService, useValue: selectionService }],
  });
  const root = runInInjectionContext(injector, () => new RootNavigationService());
  root.attach({ popToRoot: vi.fn(async () => true) } as unknown as IonNav);
  const selection = selectionService.getCurrentSelection();
  selection.setTask('TRN');
  selection.setTaskDetail('TRN_THREADING');
  return { root, selection };
}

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
