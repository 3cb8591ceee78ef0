import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { parseRichText } from '../core/units/rich-text';

/**
 * A symbol or unit with sub/sup markup, e.g. "a<sub>p</sub>". The markup is parsed into text
 * nodes, so no markup from the data is ever interpreted by the browser.
 */
@Component({
  selector: 'rich-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // one line on purpose: any white space here would show between "v" and its subscript "c"
  // prettier-ignore
  template: `@for (node of nodes(); track $index) {@switch (node.kind) {@case ('sub') {<sub>{{ node.text }}</sub>}@case ('sup') {<sup>{{ node.text }}</sup>}@case ('br') {<br />}@default {<ng-container>{{ node.text }}</ng-container>}}}`,
})
export class RichTextComponent {
  readonly markup = input<string | null | undefined>();

  protected readonly nodes = computed(() => parseRichText(this.markup()));
}
