import type { TaskDetailNode, TaskNode } from '../core/startup/app-data-file';

/** The picture of a sub-operation's row. */
export function subOperationPicture(task: TaskNode, taskDetail: TaskDetailNode): string {
  return `assets/images/tasks/${task.id}/${taskDetail.id}.svg`;
}

/**
 * Pictures asked for ahead, held for the page's life: the page reuses a picture without a request
 * only while something holds it, and the server asks every picture to be checked again.
 */
const warmed = new Map<string, HTMLImageElement>();

/**
 * Asks for the pictures of every operation's sub-operations at a low priority, so that the screen
 * a tap on an operation opens draws them at once, also on a first visit, where the page has no
 * copy of them yet. Sixteen small drawings; one already asked for is not asked for again.
 */
export function warmSubOperationPictures(tasks: readonly TaskNode[]): void {
  for (const task of tasks) {
    for (const taskDetail of task.children) {
      const address = subOperationPicture(task, taskDetail);
      if (warmed.has(address)) continue;
      const picture = new Image();
      picture.fetchPriority = 'low';
      picture.decoding = 'async';
      picture.src = address;
      warmed.set(address, picture);
    }
  }
}
