import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { filter, take } from 'rxjs';
import { APP_LINKS } from '../core/device/app-links.tokens';
import { isWebBuild } from '../core/device/platform-tags';
import { PLATFORM_TAGS } from '../core/device/platform.tokens';
import { REOPENER } from '../core/history/reopen.tokens';
import type { ReadLink } from '../core/share/share-link';
import { loadOnce } from '../core/load-once';
import { agreementFeature } from '../core/store/agreement.feature';

/**
 * Opens shared links: in the browser build the address the app was opened with, on devices each
 * link the system hands to the app. A link opens once the home screen is shown and the terms of
 * use are agreed, like any other start; its address is then put back to the plain one, so a
 * reload starts on the home screen. Nothing of the link is ever shown as markup: its codes only
 * choose entries of the app's own lists.
 */
@Injectable({ providedIn: 'root' })
export class SharedLinkService {
  private readonly store = inject(Store);
  private readonly reopener = inject(REOPENER);
  private readonly platform = inject(PLATFORM_TAGS);
  private readonly document = inject(DOCUMENT);
  private readonly appLinks = inject(APP_LINKS);
  /** The query the page was opened with, read before anything can change the address. */
  private readonly startQuery = this.document.location?.search ?? '';
  private started = false;
  /** The link reader, fetched once; a fetch that failed offline is tried at the next link. */
  private readonly reader = loadOnce(() =>
    import('../core/share/share-link').then((module) => module.readShareLink),
  );

  /** Called by the home screen whenever it is shown; the first call starts the work. */
  homeShown(): void {
    if (this.started) return;
    this.started = true;
    // the link reader's code is fetched only when there is a query to read
    if (this.startQuery.replace(/^\?/, '') !== '') {
      void this.read(this.startQuery).then((link) => {
        if (!link) return;
        this.forgetAddress();
        this.whenAgreed(link);
      });
    }
    if (!isWebBuild(this.platform)) {
      this.appLinks.listen((url) => {
        let search = '';
        try {
          search = new URL(url).search;
        } catch {
          return;
        }
        // one loaded module for every link, so links handed in a row open in that order
        void this.read(search).then((handed) => {
          if (handed) this.whenAgreed(handed);
        });
      });
    }
  }

  /** The link in `search`, or undefined when there is none or its reader cannot be fetched. */
  private read(search: string): Promise<ReadLink | undefined> {
    return this.reader().then(
      (readShareLink) => readShareLink(search),
      () => undefined,
    );
  }

  private whenAgreed(link: ReadLink): void {
    this.store
      .select(agreementFeature.selectIsAgree)
      .pipe(
        filter((isAgree) => isAgree === true),
        take(1),
      )
      // out of the store's callback, so the screens' own requests are answered at once
      .subscribe(() =>
        setTimeout(() =>
          this.reopener.reopen(link.path, {
            kind: 'link',
            unitSystem: link.unitSystem,
            problem: link.problem,
          }),
        ),
      );
  }

  private forgetAddress(): void {
    const { location, defaultView } = this.document;
    if (!location || !defaultView) return;
    defaultView.history.replaceState(
      defaultView.history.state,
      '',
      location.pathname + location.hash,
    );
  }
}
