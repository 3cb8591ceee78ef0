import { Directive, type OnInit } from '@angular/core';
import type { injectResult } from '../result-page.service';
import { ResultScreenComponent } from './result-screen.component';

/** What every result page imports: the renderer. */
export const RESULT_PAGE_IMPORTS = [ResultScreenComponent];

/**
 * What every result page draws: its {@link ResultScreenPage.screen} in the renderer. A page is
 * `@Component({ selector, changeDetection: OnPush, imports: RESULT_PAGE_IMPORTS, template:
 * RESULT_PAGE_TEMPLATE })` on a class that extends {@link ResultScreenPage}.
 */
export const RESULT_PAGE_TEMPLATE = `<result-screen
  [table]="screen.table()"
  [machining]="screen.machining()"
  [coolant]="screen.coolant()"
  (follow)="follow()"
/>`;

/** A result page: its result's figures, requested when the page starts. */
@Directive()
export abstract class ResultScreenPage implements OnInit {
  protected abstract readonly screen: ReturnType<typeof injectResult>;

  ngOnInit(): void {
    this.screen.load();
  }

  /** A tap on the way on to a second screen; only a result that has one answers it. */
  follow(): void {
    // no second screen
  }
}
