import { describe, expect, it } from 'vitest';
import { SelectionItemName } from '../selection/selection-item-name';
import { SelectionService } from '../selection/selection-service';
import { ALL_TASK_DETAILS, type TaskDetail } from '../selection/task-detail';
import { getAutoChoice } from './auto-choice';
import { NavigationFactory } from './navigation-factory';
import { NavigationLock } from './navigation-lock';
import { NavigationService } from './navigation-service';
import { FIXED_SCREEN_COUNT } from './screen-kind';
import { SCREEN_TABLE } from './screen-table';
import { STEP_TABLE } from './step-table';
import { FakeNavStack } from '../../../testing/fake-nav-stack';

const BASE = ['page-home', 'page-task-detail', 'page-material'];

/** A stack walked up to and including the screen at index `upTo` of the sub-operation's row. */
function stackUpTo(taskDetail: TaskDetail, upTo: number): FakeNavStack {
  return new FakeNavStack([...BASE, ...SCREEN_TABLE[taskDetail].slice(0, upTo + 1)]);
}

describe('screen and step tables', () => {
  it.each(ALL_TASK_DETAILS)('%s: one screen per step, then the result screen', (taskDetail) => {
    const screens = SCREEN_TABLE[taskDetail];
    const steps = STEP_TABLE[taskDetail];
    expect(screens).toHaveLength(steps.length + 1);
    expect(screens.at(-2)).toBe('page-grade-code');
    expect(steps.at(-1)).toBe(SelectionItemName.Grade);
    expect(new Set(screens).size).toBe(screens.length);
  });
});

describe('NavigationService.next', () => {
  it.each([
    ['TRN_TRN', 'page-insert-shape'],
    ['TRN_TRNGROOVING', 'page-insert-shape'],
    ['TRN_GROOVING', 'page-insert-shape'],
    ['TRN_PARTING', 'page-insert-shape'],
    ['TRN_THREADING', 'page-grade-code'],
    ['DRL_SYM', 'page-tool-family'],
    ['DRL_ASYM', 'page-tool-family'],
    ['MIL_HI', 'page-tool-family'],
    ['MIL_SURFACE', 'page-tool-family'],
    ['MIL_HighFeedMilling', 'page-tool-family'],
    ['MIL_SHOULDER', 'page-tool-family'],
    ['MIL_SLOT', 'page-tool-family'],
    ['MIL_SAF', 'page-tool-family'],
    ['MIL_CB', 'page-tool-family'],
    ['MIL_CT', 'page-tool-family'],
    ['MIL_CBF', 'page-tool-family'],
  ] as const)('%s opens %s from the material screen', async (taskDetail, first) => {
    const stack = new FakeNavStack();
    await new NavigationService(taskDetail).next(stack, SCREEN_TABLE);
    expect(stack.kinds).toEqual([...BASE, first]);
  });

  it.each(ALL_TASK_DETAILS)(
    '%s walks its row to the result screen and stops there',
    async (taskDetail) => {
      const stack = new FakeNavStack();
      const service = new NavigationService(taskDetail);
      const row = SCREEN_TABLE[taskDetail];
      for (let i = 0; i <= row.length; i++) await service.next(stack, SCREEN_TABLE);
      expect(stack.kinds).toEqual([...BASE, ...row]);
    },
  );

  it('tells whether a screen follows an index', () => {
    const service = new NavigationService('TRN_THREADING');
    expect([-1, 0, 1].map((index) => service.canGoNext(index, SCREEN_TABLE))).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('NavigationService.quickNavigate', () => {
  it.each([
    ['TRN_THREADING', 1, SelectionItemName.Grade, 4, ['page-grade-code']],
    [
      'TRN_TRN',
      6,
      SelectionItemName.DesignationKey,
      6,
      ['page-insert-shape', 'page-insert-basic-shape', 'page-designation-key'],
    ],
    ['MIL_HI', 4, SelectionItemName.ToolFamily, 4, ['page-tool-family']],
  ] as const)(
    '%s from index %i back to %s keeps %i screens',
    async (taskDetail, top, step, keep, steps) => {
      const stack = stackUpTo(taskDetail, top);
      const length = stack.kinds.length;
      await new NavigationService(taskDetail).quickNavigate(stack, SCREEN_TABLE, STEP_TABLE, step);
      expect(stack.removed).toEqual([{ start: keep, count: length - keep }]);
      expect(stack.kinds).toEqual([...BASE, ...steps]);
      expect(stack.kinds).toHaveLength(FIXED_SCREEN_COUNT + steps.length);
    },
  );

  it.each([
    ['on the named step screen itself', 'DRL_SYM', 2, SelectionItemName.Diameter],
    ['with a step of another sub-operation', 'DRL_SYM', 4, SelectionItemName.InsertShape],
  ] as const)('changes nothing %s', async (_case, taskDetail, top, step) => {
    const stack = stackUpTo(taskDetail, top);
    const before = [...stack.kinds];
    await new NavigationService(taskDetail).quickNavigate(stack, SCREEN_TABLE, STEP_TABLE, step);
    expect(stack.kinds).toEqual(before);
    expect(stack.removed).toEqual([]);
  });
});

describe('NavigationService.getSelectionOrder', () => {
  it.each([
    ['TRN_TRN', SelectionItemName.Grade, 5],
    ['TRN_THREADING', SelectionItemName.Grade, 0],
    ['DRL_SYM', SelectionItemName.Grade, 4],
    ['MIL_SLOT', SelectionItemName.Grade, 3],
    ['MIL_HI', SelectionItemName.BoreDiameter, 3],
    ['TRN_PARTING', SelectionItemName.TurningCuttingWidth, 1],
    ['MIL_SLOT', SelectionItemName.BoreDiameter, -1],
  ] as const)('%s places %s at %i', (taskDetail, step, order) => {
    expect(new NavigationService(taskDetail).getSelectionOrder(STEP_TABLE, step)).toBe(order);
  });
});

describe('NavigationFactory', () => {
  it('answers for the current sub-operation, and with nothing while none is chosen', () => {
    const selectionService = new SelectionService();
    const factory = new NavigationFactory(selectionService);
    expect(factory.getNavigationService()).toBeUndefined();
    selectionService.getCurrentSelection().setTaskDetail('MIL_CBF');
    expect(factory.getNavigationService()?.name).toBe('MIL_CBF');
    selectionService.getCurrentSelection().setTaskDetail('DRL_ASYM');
    expect(factory.getNavigationService()?.name).toBe('DRL_ASYM');
  });
});

describe('automatic choice of single entries', () => {
  it.each([
    [['GC1'], true, 'GC1'],
    [['GC1'], false, undefined],
    [['GC1', 'GC2'], true, undefined],
    [[], true, undefined],
    [undefined, true, undefined],
  ])('picks from %j with the flag %s: %s', (entries, flag, chosen) => {
    expect(getAutoChoice(entries, flag)).toBe(chosen);
  });

  it('takes threading from the material screen through a one-grade list to the result', async () => {
    const selectionService = new SelectionService();
    const selection = selectionService.getCurrentSelection();
    selection.setTaskDetail('TRN_THREADING');
    const factory = new NavigationFactory(selectionService, new NavigationLock());
    const stack = new FakeNavStack();
    let chosen: Promise<unknown> | undefined;
    // the grade screen as it opens: request its list, then choose a single entry itself once
    // the navigation opening it has finished (a screen never waits for that while it opens)
    stack.onPush('page-grade-code', () => {
      const grade = getAutoChoice(['GT20'], true);
      if (grade === undefined) return;
      const navigation = factory.getNavigationService()!;
      chosen = navigation.whenFree(() => {
        selection.setSelectionItem(
          navigation.getSelectionOrder(STEP_TABLE, SelectionItemName.Grade),
          SelectionItemName.Grade,
          grade,
        );
        return navigation.next(stack, SCREEN_TABLE);
      });
    });

    await factory.getNavigationService()!.next(stack, SCREEN_TABLE);
    expect(await chosen).toBe(true);

    expect(stack.kinds).toEqual([...BASE, 'page-grade-code', 'page-threading-cutting-speed']);
    expect(selection.items).toEqual([
      expect.objectContaining({ order: 0, name: 'GradeSelection', value: 'GT20' }),
    ]);
  });
});

describe('one navigation at a time', () => {
  /** A stack whose pushes and cuts hang until released, as an animated transition does. */
  function slowStack(kinds: readonly string[]) {
    const stack = new FakeNavStack(kinds);
    const pending: (() => void)[] = [];
    const hold = <T>(run: () => Promise<T>) =>
      new Promise<T>((resolve) => pending.push(() => void run().then(resolve)));
    const push = stack.push.bind(stack);
    const removeRange = stack.removeRange.bind(stack);
    stack.push = (kind) => hold(() => push(kind));
    stack.removeRange = (start, count) => hold(() => removeRange(start, count));
    /** Lets every transition asked for end, one after the other. */
    const settle = async () => {
      for (let round = 0; round < 10; round++) {
        await new Promise((resolve) => setTimeout(resolve));
        pending.shift()?.();
      }
    };
    return { stack, settle };
  }

  it('opens one screen for a double tap on a row', async () => {
    const { stack, settle } = slowStack(BASE);
    const service = new NavigationService('DRL_SYM', new NavigationLock());
    const first = service.next(stack, SCREEN_TABLE);
    const second = service.next(stack, SCREEN_TABLE);
    await settle();
    expect([await first, await second]).toEqual([true, false]);
    expect(stack.kinds).toEqual([...BASE, 'page-tool-family']);
  });

  it('cuts once, and forgets once, for a double tap on a summary entry', async () => {
    const { stack, settle } = slowStack([...BASE, ...SCREEN_TABLE.TRN_TRN]);
    const service = new NavigationService('TRN_TRN', new NavigationLock());
    const forgotten: string[] = [];
    const jump = () =>
      service.quickNavigate(stack, SCREEN_TABLE, STEP_TABLE, SelectionItemName.InsertShape, () =>
        forgotten.push('after InsertShape'),
      );
    const runs = [jump(), jump()];
    await settle();
    expect(await Promise.all(runs)).toEqual([true, false]);
    expect(stack.kinds).toEqual([...BASE, 'page-insert-shape']);
    expect(forgotten).toEqual(['after InsertShape']);
  });

  it('shares the lock across the sub-operations of one factory', async () => {
    const selectionService = new SelectionService();
    const lock = new NavigationLock();
    const factory = new NavigationFactory(selectionService, lock);
    selectionService.getCurrentSelection().setTaskDetail('MIL_SLOT');
    let release: () => void = () => undefined;
    void lock.run(() => new Promise<void>((resolve) => (release = resolve)));
    expect(factory.getNavigationService()?.busy).toBe(true);
    expect(await factory.getNavigationService()!.next(new FakeNavStack(), SCREEN_TABLE)).toBe(
      false,
    );
    release();
  });
});
