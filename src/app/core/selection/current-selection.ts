import type { MaterialRecord } from './material-record';
import type { SelectionItem } from './selection-item';
import { SelectionItemName } from './selection-item-name';
import type { TaskDetail, TaskId } from './task-detail';

/**
 * Every choice made so far in the wizard: task, sub-operation, material and the recorded steps.
 * One instance lives for the whole run; screens keep a reference and see later changes through it.
 */
export class CurrentSelection {
  task: TaskId | undefined;
  taskDetail: TaskDetail | undefined;
  material: MaterialRecord | undefined;
  /** Recorded steps in the order they were recorded, never re-sorted by `order`. */
  items: SelectionItem[] = [];

  setTask(task: TaskId | undefined): void {
    this.task = task;
  }

  setTaskDetail(taskDetail: TaskDetail | undefined): void {
    this.taskDetail = taskDetail;
  }

  setMaterial(material: MaterialRecord | undefined): void {
    this.material = material;
  }

  /** The value of the first item with that name, or undefined when the step was never recorded. */
  getSelectionItem<T = unknown>(name: SelectionItemName): T | undefined {
    return this.items.find((item) => item.name === name)?.value as T | undefined;
  }

  /** Replaces any item of that name by a new one appended at the end. */
  setSelectionItem(
    order: number,
    name: SelectionItemName,
    value: unknown,
    translateKeyValue?: string,
    parameterShortName?: string,
  ): void {
    this.removeSelectionItem(name);
    this.items.push({ order, name, value, translateKeyValue, parameterShortName });
  }

  removeSelectionItem(name: SelectionItemName): void {
    this.items = this.items.filter((item) => item.name !== name);
  }

  /**
   * Forgets the steps after the named one (which stays). "Material" empties the list; "Operation"
   * empties it and clears the material. A name without an item leaves the list as it is: the
   * summary menu only offers names taken from the list, and dropping everything on a stray name
   * would lose choices the user made.
   */
  removeAllExceptSelectionItem(name: SelectionItemName): void {
    if (name === SelectionItemName.Material || name === SelectionItemName.Operation) {
      this.items = [];
      if (name === SelectionItemName.Operation) this.material = undefined;
      return;
    }
    const kept = this.items.find((item) => item.name === name);
    if (!kept) return;
    this.items = this.items.filter((item) => item.order <= kept.order);
  }

  resetItems(): void {
    this.items = [];
  }
}
