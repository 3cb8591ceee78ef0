import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { TaskDetail } from '../core/selection/task-detail';
import { millingImagePath } from './milling-result-view';

/** The engagement picture of one level of a milling result. */
@Component({
  selector: 'milling-image-result',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<img [src]="path()" alt="" />`,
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
  readonly task = input<TaskDetail | undefined>();
  readonly number = input.required<number>();

  protected readonly path = computed(() => millingImagePath(this.task(), this.number()));
}
