import { ALL_TASK_DETAILS, type TaskDetail } from '../selection/task-detail';
import type { SelectionService } from '../selection/selection-service';
import { NavigationLock } from './navigation-lock';
import { NavigationService } from './navigation-service';

/** Hands out the navigation service of the sub-operation currently chosen. */
export class NavigationFactory {
  private readonly services: Map<string, NavigationService>;

  constructor(
    private readonly selectionService: SelectionService,
    lock = new NavigationLock(),
  ) {
    this.services = new Map(
      ALL_TASK_DETAILS.map((id: TaskDetail) => [id, new NavigationService(id, lock)]),
    );
  }

  /** The service for the selection's sub-operation; undefined while none is chosen. */
  getNavigationService(): NavigationService | undefined {
    const taskDetail = this.selectionService.getCurrentSelection().taskDetail;
    return taskDetail === undefined ? undefined : this.services.get(taskDetail);
  }
}
