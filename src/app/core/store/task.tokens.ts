import { InjectionToken } from '@angular/core';
import type { TaskSource } from './task-source';

/** The task tree behind "[Task] Load"; bound to the app-data service at start-up. */
export const TASK_SOURCE = new InjectionToken<TaskSource>('TASK_SOURCE');
