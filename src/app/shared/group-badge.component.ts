import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { GROUP_COLOURS } from './group-colours';
import type { MaterialGroup } from '../core/selection/material-record';

/** A badge in the colours of a material group: square for materials, two rounded corners for geometries. */
@Component({
  selector: 'app-group-badge',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<span
    class="badge"
    [class.geometry]="shape() === 'geometry'"
    [style.background]="colours().fill"
    [style.border-color]="shape() === 'geometry' ? '#37474f' : colours().border"
    >{{ text() }}</span
  >`,
  styles: `
    .badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      min-width: 44px;
      min-height: 44px;
      padding: 0 6px;
      border: 2px solid;
      border-radius: 4px;
      color: #263238;
      font-weight: 700;
      font-size: 16px;
      white-space: nowrap;
    }
    .badge.geometry {
      border-width: 1px;
      border-radius: 12px 0 12px 0;
      min-height: 36px;
    }
  `,
})
export class GroupBadgeComponent {
  readonly group = input<string | undefined>();
  readonly text = input.required<string>();
  readonly shape = input<'material' | 'geometry'>('material');

  protected readonly colours = computed(
    () => GROUP_COLOURS[(this.group() ?? 'O') as MaterialGroup] ?? GROUP_COLOURS.O,
  );
}
