import { EnvironmentInjector, Injectable, inject, runInInjectionContext } from '@angular/core';
import type { ModalOptions } from '@ionic/angular/common';
import type { ModalController as ToolkitModalController } from '@ionic/angular/modal-controller';
import { loadOnce } from './load-once';

/**
 * The toolkit's modal controller, its code fetched apart from the first screen's: the dialog
 * element with its animations is about a twelfth of what start-up would run otherwise. Every call
 * waits for the code; `prefetch` fetches it ahead (see dialog-code.providers.ts for when). A fetch
 * that failed (offline before the app is cached) is tried again at the next call.
 */
@Injectable({ providedIn: 'root' })
export class ModalController {
  private readonly toolkit: () => Promise<ToolkitModalController>;

  constructor() {
    const injector = inject(EnvironmentInjector);
    this.toolkit = loadOnce(() =>
      import('@ionic/angular/modal-controller').then(
        // made as the toolkit's root provider would make it: with the app's injector
        (m) => runInInjectionContext(injector, () => new m.ModalController()),
      ),
    );
  }

  /** Starts fetching the dialog code, so that the next dialog does not wait for it. */
  prefetch(): void {
    this.toolkit().catch(() => undefined);
  }

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.toolkit()).create(options);
  }

  /** Dismisses the modal of `id`, or the top one. */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.toolkit()).dismiss(data, role, id);
  }

  async getTop(): Promise<HTMLIonModalElement | undefined> {
    return (await this.toolkit()).getTop();
  }
}
