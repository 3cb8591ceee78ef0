import { Injectable, signal } from '@angular/core';
import type { FillState } from './offline-fill';
import { ScreenActivity } from './screen-activity';

/**
 * Where the browser's offline copy stands, for the main menu: none where there is no fill (the
 * phone and tablet apps carry their data; development builds have no worker). The fill's code
 * comes after the first screen and publishes here; the activity watch runs from the start, so
 * the first tap already keeps the fill and the worker's install out of its way.
 */
@Injectable({ providedIn: 'root' })
export class OfflineStatusService {
  readonly activity = new ScreenActivity(document);
  private readonly current = signal<FillState | undefined>(undefined);
  readonly state = this.current.asReadonly();
  private startAction: (() => void) | undefined;

  publish(state: FillState): void {
    this.current.set(state);
  }

  /** What "Download now" does; none once the fill has started or where it starts by itself. */
  offerStart(start: (() => void) | undefined): void {
    this.startAction = start;
  }

  startNow(): void {
    const start = this.startAction;
    this.startAction = undefined;
    start?.();
  }
}
