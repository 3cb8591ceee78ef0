import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { calculatorOutline } from 'ionicons/icons';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslationService } from '../core/texts/translation-service';
import { richTextToPlain } from '../core/units/rich-text';
import type { Leaf } from './explanation/formula';
import { WhyDialogService } from './explanation/why-dialog.service';

/**
 * One row of a result table: the row header and the value cells the screen projects (label
 * first, then each value with its unit), laid out in the columns of the table around it, and,
 * where the row's values were computed, a "why this number" control after the values. To
 * assistive technology the row reads "label, value unit, ..., Why this number"; on the screen
 * the control stands in the table's last, narrow column, clear of the values.
 */
@Component({
  selector: 'result-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  host: { role: 'row', '[class.with-why]': 'hasWhy()' },
  template: `
    <ng-content />
    @if (hasWhy()) {
      <div class="why-cell" role="cell">
        <ion-button
          class="why"
          fill="clear"
          [attr.aria-label]="buttonName()"
          [title]="buttonName()"
          (click)="showWhy()"
          ><ion-icon slot="icon-only" [icon]="icon" aria-hidden="true"></ion-icon
        ></ion-button>
      </div>
    }
  `,
  styles: `
    :host {
      display: grid;
      grid-column: 1 / -1;
      grid-template-columns: subgrid;
      align-items: center;
    }
    /* the table's last, narrow column: after the values, never over them */
    .why-cell {
      grid-column: -2 / -1;
      justify-self: end;
    }
    .why {
      --padding-start: 0;
      --padding-end: 0;
      width: 48px;
      min-width: 48px;
      height: 48px;
      min-height: 48px;
      margin: 0;
    }
    .why ion-icon {
      font-size: 24px;
    }
  `,
})
export class ResultRowComponent {
  private readonly dialog = inject(WhyDialogService);
  private readonly translation = inject(TranslationService);
  private readonly language = inject(CurrentLanguageService).language;
  protected readonly icon = calculatorOutline;

  /** The row's values with the formulas that computed them; none for a row without a calculation. */
  readonly why = input<readonly (Leaf | null | undefined)[] | null | undefined>();
  /** The text key of the row's label, for the control's name and the dialog's title. */
  readonly nameKey = input('');
  /** The symbol after the label, as markup ("v<sub>c</sub>"), read as plain text. */
  readonly nameSymbol = input<string | undefined>();

  private readonly values = computed(() =>
    (this.why() ?? []).filter((leaf): leaf is Leaf => leaf !== null && leaf !== undefined),
  );
  protected readonly hasWhy = computed(() => this.values().length > 0);
  /** The row's label as read: "Cutting speed (vc)". */
  private readonly name = computed(() => {
    this.language();
    const label = this.nameKey() ? this.translation.get(this.nameKey()) : '';
    const symbol = richTextToPlain(this.nameSymbol());
    if (!label) return symbol;
    return symbol ? `${label} (${symbol})` : label;
  });
  protected readonly buttonName = computed(() => {
    this.language();
    const why = this.translation.get('Why_This_Number');
    if (!this.name()) return why;
    // a question ends in its own mark: "Why this number? Cutting speed (vc)"
    return /[?？!]$/u.test(why) ? `${why} ${this.name()}` : `${why}: ${this.name()}`;
  });

  /** Opens the explanation of this row's values. */
  showWhy(): Promise<void> {
    return this.dialog.show(this.name(), this.values());
  }
}
