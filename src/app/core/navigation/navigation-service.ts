import type { SelectionItemName } from '../selection/selection-item-name';
import type { TaskDetail } from '../selection/task-detail';
import type { NavStack } from './nav-stack';
import { NavigationLock } from './navigation-lock';
import { FIXED_SCREEN_COUNT } from './screen-kind';
import type { ScreenTable } from './screen-table';
import type { StepTable } from './step-table';

/**
 * Walks the step screens of one sub-operation. Holds nothing but the sub-operation id and the
 * one navigation lock of the run, shared by every service and by the shell's own moves.
 */
export class NavigationService {
  constructor(
    readonly name: TaskDetail,
    private readonly lock = new NavigationLock(),
  ) {}

  /** True while a navigation is under way; a tap then changes nothing, not even the selection. */
  get busy(): boolean {
    return this.lock.busy;
  }

  /**
   * Opens the screen after the one on top; from the material screen, the first step screen.
   * Dropped while another navigation is under way, so a double tap on a row opens one screen.
   * Resolves true when it ran.
   */
  next(stack: NavStack, screenTable: ScreenTable): Promise<boolean> {
    return this.lock.run(async () => {
      const index = await this.topIndex(stack, screenTable);
      if (!this.canGoNext(index, screenTable)) return;
      await stack.push(screenTable[this.name][index + 1]);
    });
  }

  /**
   * Runs an automatic choice (record the step, then `next`) once the navigation that is opening
   * the choosing screen has finished, ahead of any tap. Screens that choose by themselves while
   * they open use this, since their `next` would otherwise be dropped as a second activation.
   */
  whenFree<T>(choice: () => T | Promise<T>): Promise<T> {
    return this.lock.whenFree(choice);
  }

  /**
   * Cuts the stack back so that the screen of the named step is on top, then runs `afterCut`
   * (the summary forgetting the later steps) as part of the same navigation. Nothing is cut when
   * that screen is on top already, or when the step is not one of this sub-operation's. Dropped,
   * `afterCut` included, while another navigation is under way; resolves true when it ran.
   */
  quickNavigate(
    stack: NavStack,
    screenTable: ScreenTable,
    stepTable: StepTable,
    stepName: SelectionItemName,
    afterCut?: () => void,
  ): Promise<boolean> {
    return this.lock.run(async () => {
      const step = this.getSelectionOrder(stepTable, stepName);
      if (step >= 0 && step !== (await this.topIndex(stack, screenTable))) {
        const keep = FIXED_SCREEN_COUNT + step + 1;
        const length = await stack.getLength();
        if (length > keep) await stack.removeRange(keep, length - keep);
      }
      afterCut?.();
    });
  }

  /** Index of the step in this sub-operation's step table, −1 when absent; stored as the item's order. */
  getSelectionOrder(stepTable: StepTable, stepName: SelectionItemName): number {
    return stepTable[this.name].indexOf(stepName);
  }

  /** True while a screen follows the one at that index (false on the result screen). */
  canGoNext(index: number, screenTable: ScreenTable): boolean {
    return index < screenTable[this.name].length - 1;
  }

  private async topIndex(stack: NavStack, screenTable: ScreenTable): Promise<number> {
    const top = await stack.getTopKind();
    return (screenTable[this.name] as readonly string[]).indexOf(top ?? '');
  }
}
