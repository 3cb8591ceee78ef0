import type { SelectionItemName } from '../selection/selection-item-name';
import type { TaskDetail } from '../selection/task-detail';
import type { NavStack } from './nav-stack';
import { FIXED_SCREEN_COUNT } from './screen-kind';
import type { ScreenTable } from './screen-table';
import type { StepTable } from './step-table';

/** Walks the step screens of one sub-operation; holds nothing but the sub-operation id. */
export class NavigationService {
  constructor(readonly name: TaskDetail) {}

  /** Opens the screen after the one on top; from the material screen, the first step screen. */
  async next(stack: NavStack, screenTable: ScreenTable): Promise<void> {
    const row = screenTable[this.name];
    const index = await this.topIndex(stack, screenTable);
    if (!this.canGoNext(index, screenTable)) return;
    await stack.push(row[index + 1]);
  }

  /**
   * Cuts the stack back so that the screen of the named step is on top. Nothing happens when that
   * screen is on top already, or when the step is not one of this sub-operation's.
   */
  async quickNavigate(
    stack: NavStack,
    screenTable: ScreenTable,
    stepTable: StepTable,
    stepName: SelectionItemName,
  ): Promise<void> {
    const step = this.getSelectionOrder(stepTable, stepName);
    if (step < 0 || step === (await this.topIndex(stack, screenTable))) return;
    const keep = FIXED_SCREEN_COUNT + step + 1;
    const length = await stack.getLength();
    if (length > keep) await stack.removeRange(keep, length - keep);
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
