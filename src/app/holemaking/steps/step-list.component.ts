import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { checkmark } from 'ionicons/icons';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { CurrentLanguageService } from '../../core/texts/current-language.service';
import { ParameterValueFormat } from '../../core/units/parameter-value-format.pipe';
import { AppHeaderComponent } from '../../shared/app-header.component';
import { RichTextComponent } from '../../shared/rich-text.component';
import { StepToolbarComponent } from '../../shared/step-toolbar.component';
import { UnitComponent } from '../../shared/unit.component';
import type { StepListView } from './step-list-screen.directive';

/**
 * The list kind of step screen: header, the step's toolbar, one row per entry with its picture,
 * icon, title, converted value or range, and the mark on the stored entry. A tap chooses a row.
 */
@Component({
  selector: 'step-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    AppHeaderComponent,
    StepToolbarComponent,
    RichTextComponent,
    UnitComponent,
    ParameterValueFormat,
  ],
  template: `
    @let view = screen();
    <ion-header>
      <app-header />
      <app-step-toolbar [titleKey]="view.titleKey" [back]="view.onGoback" />
    </ion-header>
    <ion-content>
      <ion-list class="step-list" lines="full" [attr.lang]="language()">
        @for (entry of view.rows(); track entry.row.key) {
          @let row = entry.row;
          <ion-item
            button
            class="step-row"
            [class.selected]="entry.selected"
            [class.with-picture]="!!row.picture"
            [detail]="row.arrow"
            [attr.aria-current]="entry.selected ? 'true' : null"
            (click)="view.select(entry.option)"
          >
            @if (row.picture) {
              <div slot="start" class="picture">
                <img class="family" [src]="row.picture" alt="" />
                @if (row.logo) {
                  <img class="logo" [src]="row.logo" alt="" />
                }
              </div>
            }
            @if (row.icon) {
              <img slot="start" class="icon" [src]="row.icon" alt="" />
            }
            <ion-label class="row-label">
              @if (row.lead) {
                <span class="lead"><rich-text [markup]="row.lead" /></span>
              }
              @if (row.title) {
                <span class="title">{{ row.title }}</span>
              }
              @if (row.value; as value) {
                <span class="number"
                  >{{
                    value.value | parameterValueFormat: value.shortName : view.unitSystem()
                  }}&nbsp;<unit
                    [after]="value.value"
                    [parameterShortName]="value.shortName"
                    [unitSystem]="view.unitSystem()"
                /></span>
              }
              @if (row.range; as range) {
                <span class="number"
                  >{{
                    range.min | parameterValueFormat: range.shortName : view.unitSystem()
                  }}&nbsp;-&nbsp;{{
                    range.max | parameterValueFormat: range.shortName : view.unitSystem()
                  }}&nbsp;<unit
                    [after]="[range.min, range.max]"
                    [parameterShortName]="range.shortName"
                    [unitSystem]="view.unitSystem()"
                /></span>
              }
            </ion-label>
            @if (entry.selected) {
              <ion-icon slot="end" [icon]="icons.checkmark" color="primary" aria-hidden="true" />
            }
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .step-list {
      padding-top: 0;
    }
    .step-row {
      --min-height: 56px;
      font-size: 18px;
    }
    .step-row.selected {
      --background: rgba(var(--ion-color-primary-rgb, 56, 128, 255), 0.12);
      font-weight: 600;
    }
    .picture {
      position: relative;
      width: 132px;
      height: 88px;
      margin: 6px 12px 6px 0;
      flex: none;
    }
    .picture .family {
      width: 100%;
      height: 100%;
      object-fit: contain;
    }
    .picture .logo {
      position: absolute;
      left: 4px;
      bottom: 4px;
      max-width: 70%;
      height: 22px;
      object-fit: contain;
      object-position: left bottom;
    }
    .icon {
      width: 32px;
      height: 32px;
      margin-inline-end: 16px;
    }
    .row-label {
      display: flex !important;
      flex-wrap: wrap;
      align-items: baseline;
      column-gap: 12px;
    }
    .lead {
      font-style: italic;
      white-space: nowrap;
    }
    .title {
      overflow-wrap: anywhere;
    }
    .number {
      white-space: nowrap;
      font-variant-numeric: tabular-nums;
    }
    @media (min-width: 700px) {
      .step-row {
        font-size: 20px;
      }
      .picture {
        width: 168px;
        height: 112px;
      }
    }
  `,
})
export class StepListComponent {
  protected readonly language = inject(CurrentLanguageService).language;
  protected readonly icons = { checkmark };

  readonly screen = input.required<StepListView<unknown>>();
}
