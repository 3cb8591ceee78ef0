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
import { TranslationService } from '../../core/texts/translation-service';
import { ParameterConversionService } from '../../core/units/parameter-conversion-service';
import { explainRow } from './explanation';
import type { Leaf } from './formula';
import { inDegrees } from './angle-format';
import { explanationNotation, explanationNumberFormatter } from './number-format';
import { coolantTextKey } from '../coolant-groups';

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
  templateUrl: './why.modal.html',
  styles: `
    /* the row's label heads the dialog, also where the label itself starts in lower case */
    .row-title::first-letter {
      text-transform: uppercase;
    }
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
  private readonly translation = inject(TranslationService);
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
    return explainRow(
      values.length > 1 && chosen ? [chosen] : values,
      this.format(),
      explanationNotation(this.language()),
    );
  });

  /** A record's coolant by its name in the language shown; an unknown code as it is stored. */
  protected coolantName(code: string): string {
    this.language();
    const key = coolantTextKey(code);
    return key ? this.translation.get(key) : code;
  }

  /**
   * Called by the "Close" button. The service that opened the dialog waits for its dismissal
   * before its own promise resolves, and until then the gate counts this kind of dialog as open.
   * Nothing is passed back, as the explanation yields no result.
   */
  protected close(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
