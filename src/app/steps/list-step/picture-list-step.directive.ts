import { Directive, computed, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { checkmark } from 'ionicons/icons';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { ParameterValueFormat } from '../../core/units/parameter-value-format.pipe';
import { AppHeaderComponent } from '../../shared/app-header.component';
import { StepToolbarComponent } from '../../shared/step-toolbar.component';
import { UnitComponent } from '../../shared/unit.component';
import type { ListStepDefinition } from './list-step-definition';
import { ListStepScreen } from './list-step-screen.directive';

/** How a row is labelled: a text key, a raw text, or an SI value shown with its unit. */
export type RowLabel =
  | { kind: 'key'; key: string }
  | { kind: 'text'; text: string }
  | { kind: 'value'; value: number; shortName: string };

/** One row of a picture-and-label list; rows without a picture show the label alone. */
export interface ListRow {
  /** Tells rows apart; also their track key. */
  id: string;
  label: RowLabel;
  picture?: string;
}

/** A list whose rows are a picture and a label. */
export interface PictureListStep<T> extends ListStepDefinition<T> {
  row(option: T, taskDetail: string | undefined): ListRow;
}

/**
 * The picture-and-label list kind: one row per option with its picture, its label and a forward
 * arrow, the recorded option marked. Screens of this kind only name their definition.
 */
@Directive()
export abstract class PictureListStepScreen<T> extends ListStepScreen<T> {
  protected abstract override readonly definition: PictureListStep<T>;

  /** Pictures that failed to load leave their place empty. */
  private readonly missingPictures = signal<ReadonlySet<string>>(new Set());
  protected readonly icons = { checkmark };

  protected readonly rows = computed(() => {
    const missing = this.missingPictures();
    return this.options().map((option) => {
      const row = this.definition.row(option, this.taskDetail);
      const label = row.label;
      return {
        option,
        id: row.id,
        picture: row.picture,
        pictureMissing: row.picture !== undefined && missing.has(row.picture),
        labelKey: label.kind === 'key' ? label.key : undefined,
        labelText: label.kind === 'text' ? label.text : undefined,
        labelValue: label.kind === 'value' ? label : undefined,
        selected: this.isSelected(option),
      };
    });
  });

  protected pictureFailed(picture: string): void {
    this.missingPictures.update((set) => new Set(set).add(picture));
  }
}

export const PICTURE_LIST_IMPORTS = [
  IonHeader,
  IonContent,
  IonList,
  IonItem,
  IonLabel,
  IonIcon,
  AppHeaderComponent,
  StepToolbarComponent,
  UnitComponent,
  TranslatePipe,
  ParameterValueFormat,
];

export const PICTURE_LIST_TEMPLATE = `
  <ion-header>
    <app-header />
    <app-step-toolbar
      [titleKey]="definition.titleKey"
      [titleSuffix]="definition.titleSuffix"
      [back]="onGoback"
    />
  </ion-header>
  <ion-content>
    <ion-list class="step-list" lines="full">
      @for (row of rows(); track row.id) {
        <ion-item
          button
          detail="true"
          class="step-row"
          [class.selected]="row.selected"
          [attr.aria-current]="row.selected ? 'true' : null"
          [attr.data-option]="row.id"
          (click)="choose(row.option)"
        >
          @if (row.picture) {
            <div slot="start" class="step-picture">
              @if (!row.pictureMissing) {
                <img [src]="row.picture" alt="" (error)="pictureFailed(row.picture)" />
              }
            </div>
          }
          <ion-label class="step-label">
            @if (row.labelKey) {
              {{ row.labelKey | translate: language() }}
            } @else if (row.labelValue) {
              <span class="value"
                >{{ row.labelValue.value | parameterValueFormat: row.labelValue.shortName : unitSystem()
                }}&nbsp;<unit [after]="row.labelValue.value" [parameterShortName]="row.labelValue.shortName" [unitSystem]="unitSystem()"
              /></span>
            } @else {
              {{ row.labelText }}
            }
          </ion-label>
          @if (row.selected) {
            <ion-icon slot="end" [icon]="icons.checkmark" color="primary" aria-hidden="true" />
          }
        </ion-item>
      }
    </ion-list>
    @if (empty()) {
      <p class="empty-note" role="status">{{ 'No_cutting_material' | translate: language() }}</p>
    }
  </ion-content>
`;

export const PICTURE_LIST_STYLES = `
  .step-list {
    max-width: 760px;
    margin: 0 auto;
    padding-top: 0;
  }
  .step-row {
    --min-height: 72px;
    font-size: 18px;
  }
  .step-row.selected {
    --background: rgba(var(--ion-color-primary-rgb, 56, 128, 255), 0.12);
    font-weight: 600;
  }
  .step-picture {
    width: 64px;
    height: 64px;
    margin: 4px 16px 4px 0;
    flex: none;
  }
  .step-picture img {
    display: block;
    width: 100%;
    height: 100%;
    object-fit: contain;
  }
  .step-label {
    white-space: normal;
    line-height: 1.3;
  }
  .value {
    white-space: nowrap;
    font-variant-numeric: tabular-nums;
  }
  .empty-note {
    margin: 32px 16px;
    text-align: center;
    font-size: 18px;
    color: var(--ion-color-medium-shade, #5f5f5f);
  }
  @media (min-width: 700px) {
    .step-row {
      --min-height: 84px;
      font-size: 20px;
    }
    .step-picture {
      width: 96px;
      height: 76px;
    }
  }
`;
