import { ALL_TASK_DETAILS, type TaskDetail } from '../selection/task-detail';
import type { SelectionService } from '../selection/selection-service';
import { NavigationService } from './navigation-service';

/** Hands out the navigation service of the sub-operation currently chosen. */
export class NavigationFactory {
  private readonly services = new Map<string, NavigationService>(
    ALL_TASK_DETAILS.map((id: TaskDetail) => [id, new NavigationService(id)]),
  );

  constructor(private readonly selectionService: SelectionService) {}

  /** The service for the selection's sub-operation; undefined while none is chosen. */
  getNavigationService(): NavigationService | undefined {
    const taskDetail = this.selectionService.getCurrentSelection().taskDetail;
    return taskDetail === undefined ? undefined : this.services.get(taskDetail);
  }
}
