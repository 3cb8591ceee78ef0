import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Store } from '@ngrx/store';
import { ModalController } from '../../core/modal-controller.service';
import { settingFeature } from '../../core/store/setting.feature';
import { CurrentLanguageService } from '../../core/texts/current-language.service';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { ParameterConversionService } from '../../core/units/parameter-conversion-service';
import { explainRow } from './explanation';
import type { Leaf } from './formula';
import { inDegrees } from './angle-format';
import { explanationNumberFormatter } from './number-format';

/**
 * Why a result row shows its numbers: the records it was computed from (grade, rank, coolant and
 * the stored values read), the factors, and each formula with its numbers filled in, in the unit
 * system shown. Every text is plain text: formulas and values are never read as markup.
 */
@Component({
  selector: 'modal-why',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    NgTemplateOutlet,
    TranslatePipe,
  ],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="close" (click)="close()">{{
            'Close' | translate: language()
          }}</ion-button>
        </ion-buttons>
        <ion-title>{{ 'Why_This_Number' | translate: language() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding" [attr.lang]="language()">
      <!-- focusable, so that the explanation scrolls from the keyboard too -->
      <div class="explanation" tabindex="0">
        <h2 class="row-title">{{ title() }}</h2>

        @if (choices().length > 1) {
          <div
            class="column-choice"
            role="group"
            [attr.aria-label]="'Why_Column' | translate: language()"
          >
            @for (choice of choices(); track $index) {
              <button
                type="button"
                [class.chosen]="$index === column()"
                [attr.aria-pressed]="$index === column()"
                (click)="column.set($index)"
              >
                {{ choice }}
              </button>
            }
          </div>
        }

        <section class="formulas">
          <h3>{{ 'Why_Formula' | translate: language() }}</h3>
          @for (step of explanation().formulas; track $index) {
            <ng-container *ngTemplateOutlet="stepView; context: { $implicit: step }" />
          }
        </section>

        @if (explanation().factors.length > 0) {
          <section class="factors">
            <h3>{{ 'Why_Factors' | translate: language() }}</h3>
            @for (step of explanation().factors; track $index) {
              <ng-container *ngTemplateOutlet="stepView; context: { $implicit: step }" />
            }
          </section>
        }

        @if (explanation().records.length > 0) {
          <section class="records">
            <h3>{{ 'Why_Records' | translate: language() }}</h3>
            @for (record of explanation().records; track $index) {
              <!-- one line per record; the stored values it gave unfold on a tap -->
              <details class="record">
                <summary>
                  <h4>
                    {{ 'Why_Record' | translate: language() }} {{ $index + 1 }}:
                    <span class="identity"
                      >{{ 'Grade' | translate: language() }} {{ record.grade }} ·
                      {{ 'Why_Rank' | translate: language() }} {{ record.rank }} ·
                      {{ 'Coolant' | translate: language() }} {{ record.coolant }}</span
                    >
                  </h4>
                </summary>
                <ul class="fields">
                  @for (field of record.fields; track field.name) {
                    <li>
                      <span class="name">{{ field.name }}</span> =
                      <span class="number">{{ field.text }}</span>
                    </li>
                  }
                </ul>
              </details>
            }
          </section>
        }
      </div>
    </ion-content>

    <ng-template #stepView let-step>
      <div class="step">
        <div class="symbolic">
          {{ step.name }}{{ step.symbolic === step.name ? '' : ' = ' + step.symbolic }}
        </div>
        @if (step.result === '') {
          @if (step.missing.length > 0) {
            <div class="missing">
              {{ 'Why_Missing' | translate: language() }} {{ step.missing.join(', ') }}
            </div>
          }
          @if (step.zeroDivisors.length > 0) {
            <div class="missing zero-divisor">
              {{ 'Why_Zero_Divisor' | translate: language() }} {{ step.zeroDivisors.join(', ') }}
            </div>
          }
          @if (step.negativeRoots.length > 0) {
            <div class="missing negative-root">
              {{ 'Why_Negative_Root' | translate: language() }}
              {{ step.negativeRoots.join(', ') }}
            </div>
          }
          @if (step.implausible) {
            <div class="missing implausible">{{ 'Why_Implausible' | translate: language() }}</div>
          }
        } @else if (step.numeric) {
          <div class="numeric">
            = {{ step.numeric }} = <strong>{{ step.result }}</strong>
          </div>
        } @else {
          <div class="numeric">
            = <strong>{{ step.result }}</strong>
          </div>
        }
      </div>
    </ng-template>
  `,
  styles: `
    .row-title {
      margin: 0 0 8px;
      font-size: 20px;
      font-weight: 700;
    }
    h3 {
      margin: 20px 0 8px;
      font-size: 17px;
      font-weight: 700;
      color: var(--ion-color-primary, #2a66d0);
    }
    .column-choice {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      margin: 8px 0 0;
    }
    .column-choice button {
      min-width: 48px;
      min-height: 48px;
      padding: 4px 12px;
      border: 1px solid var(--ion-color-primary, #2a66d0);
      border-radius: 8px;
      background: none;
      color: var(--ion-color-primary, #2a66d0);
      font: inherit;
      font-size: 16px;
      font-variant-numeric: tabular-nums;
    }
    .column-choice button.chosen {
      background: var(--ion-color-primary, #2a66d0);
      color: var(--ion-color-primary-contrast, #fff);
    }
    .record summary {
      min-height: 48px;
      padding-top: 12px;
      box-sizing: border-box;
      display: list-item;
      cursor: pointer;
    }
    .record summary h4 {
      display: inline;
    }
    h4 {
      margin: 12px 0 4px;
      font-size: 16px;
      font-weight: 600;
    }
    .identity {
      font-weight: 400;
    }
    /* the stored values side by side where there is room, so the formulas stay near */
    ul {
      display: grid;
      grid-template-columns: repeat(auto-fill, minmax(170px, 1fr));
      column-gap: 16px;
      margin: 0;
      padding: 0 0 0 4px;
      list-style: none;
    }
    li {
      padding: 2px 0;
    }
    .name,
    .symbolic {
      color: var(--vantor-muted-text, #5b5d63);
    }
    .step {
      padding: 8px 0;
      border-bottom: 1px solid var(--ion-border-color, #ddd);
    }
    .step:last-child {
      border-bottom: none;
    }
    .symbolic,
    .numeric,
    .missing,
    li {
      font-size: 16px;
      line-height: 1.5;
      font-variant-numeric: tabular-nums;
      overflow-wrap: anywhere;
    }
    .numeric strong {
      font-size: 18px;
      white-space: nowrap;
    }
    .missing {
      font-weight: 600;
    }
    .number {
      white-space: nowrap;
    }
  `,
})
export class WhyModal {
  private readonly modals = inject(ModalController);
  private readonly conversion = inject(ParameterConversionService);
  private readonly unitSystem = inject(Store).selectSignal(settingFeature.selectUnitSystem);
  protected readonly language = inject(CurrentLanguageService).language;

  /** The row's label as shown. */
  readonly title = input('');
  /** The row's values with the formulas that computed them. */
  readonly values = input<readonly Leaf[]>([]);

  private readonly format = computed(() =>
    inDegrees(explanationNumberFormatter(this.conversion, this.unitSystem(), this.language())),
  );
  /** The column explained: one value of a row of several, as the row shows them side by side. */
  protected readonly column = linkedSignal({ source: this.values, computation: () => 0 });
  /** The values to choose from, written as the row writes them; none for a row of one value. */
  protected readonly choices = computed(() =>
    this.values().map((value) => this.format()(value.value, value.quantity, true)),
  );

  protected readonly explanation = computed(() => {
    const values = this.values();
    const chosen = values[this.column()];
    return explainRow(values.length > 1 && chosen ? [chosen] : values, this.format());
  });

  protected close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
