import { CurrentSelection } from './current-selection';

/** Owns the one `CurrentSelection` of the run. */
export class SelectionService {
  private readonly selection = new CurrentSelection();

  /** Always the same object, so references held by screens stay valid. */
  getCurrentSelection(): CurrentSelection {
    return this.selection;
  }

  /** Clears task, sub-operation, material and steps in place. */
  reset(): void {
    this.selection.setTask(undefined);
    this.selection.setTaskDetail(undefined);
    this.selection.setMaterial(undefined);
    this.selection.resetItems();
  }
}
