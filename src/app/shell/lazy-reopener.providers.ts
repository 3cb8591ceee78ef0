import { EnvironmentInjector, inject } from '@angular/core';
import type { ReopenOrigin, Reopener } from '../core/history/reopen';
import type { PartialPath } from '../core/share/share-link';

/**
 * The reopener the app is given: the code that walks a recorded path is fetched on the first
 * opening (a shared link or a history record), not with the first screen. Call in an injection
 * context.
 */
export function lazyReopener(): Reopener {
  const injector = inject(EnvironmentInjector);
  return {
    async reopen(path: PartialPath, origin: ReopenOrigin): Promise<void> {
      const { ReopenService } = await import('./reopen.service');
      await injector.get(ReopenService).reopen(path, origin);
    },
  };
}
