import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/**
 * The engagement picture of one level of a milling result, drawn in the picture cells of the
 * result table (the rows give its path, `millingImagePath`).
 */
@Component({
  selector: 'milling-image-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img [src]="src()" alt="" />`,
  styles: `
    img {
      display: block;
      width: min(88px, 100%);
      height: auto;
      aspect-ratio: 1;
      margin: 0 auto;
    }
  `,
})
export class MillingImageResultComponent {
  readonly src = input.required<string>();
}
