import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { RichTextComponent } from './rich-text.component';

/**
 * The text of a result row's label: the translated key, then the parameter's symbol in
 * parentheses ("Cutting speed (vc)" with the c as subscript), the bracketed symbol kept in one
 * piece. The screen's label cell around it sets the size and the wrapping.
 */
@Component({
  selector: 'row-label',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, RichTextComponent],
  host: { style: 'display: contents' },
  template: `<span>{{ key() | translate: language() }}</span>
    @if (symbol()) {
      <span class="symbol">(<rich-text [markup]="symbol()" />)</span>
    }`,
  styles: `
    .symbol {
      display: inline-flex;
      align-items: baseline;
      white-space: nowrap;
    }
  `,
})
export class RowLabelComponent {
  protected readonly language = inject(CurrentLanguageService).language;

  /** The text key of the label. */
  readonly key = input.required<string>();
  /** The symbol as markup ("v<sub>c</sub>"); none for a label without one. */
  readonly symbol = input<string | undefined>();
}
