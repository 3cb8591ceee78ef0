import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { AppHeaderComponent } from './app-header.component';
import { ResultActionsComponent } from './result-actions.component';
import { StepToolbarComponent } from './step-toolbar.component';

/**
 * The frame every result screen shares: the app header, the screen's toolbar titled "Application
 * settings" whose back control only pops (the selection stays as it is) with the star and share
 * controls of the result, and the body with the
 * screen's cutting data, then its coolant block, then its current-setup block.
 *
 * ```html
 * <result-frame>
 *   <div class="my-grid">…</div>
 *   <coolant-result [results]="…" />
 *   <current-setup />
 * </result-frame>
 * ```
 */
@Component({
  selector: 'result-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    AppHeaderComponent,
    StepToolbarComponent,
    ResultActionsComponent,
  ],
  template: `
    <ion-header>
      <app-header />
      <app-step-toolbar titleKey="Application_settings">
        <result-actions toolbarEnd />
      </app-step-toolbar>
    </ion-header>
    <ion-content>
      <div class="result-body">
        <section class="result-data"><ng-content /></section>
        <ng-content select="coolant-result" />
        <ng-content select="current-setup" />
      </div>
    </ion-content>
  `,
  styles: `
    /* header and content take part in the page's own column layout */
    :host {
      display: contents;
    }
    .result-body {
      max-width: 760px;
      margin: 0 auto;
      padding-bottom: calc(16px + var(--ion-safe-area-bottom, 0px));
    }
    .result-data {
      padding: 8px 8px 0;
    }
    /* a tablet in landscape: the cutting data and coolant on the left, the current setup beside
       them (the projected blocks are placed by the global stylesheet) */
    @media (min-width: 1000px) {
      .result-body {
        display: grid;
        grid-template-columns: minmax(0, 1.15fr) minmax(0, 1fr);
        grid-template-areas:
          'data setup'
          'coolant setup'
          'rest setup';
        grid-template-rows: auto auto 1fr;
        column-gap: 24px;
        max-width: 1160px;
        padding-inline: 16px;
      }
      .result-data {
        grid-area: data;
      }
    }
  `,
})
export class ResultFrameComponent {}
