import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { checkmark } from 'ionicons/icons';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { InsertDimensionFormat } from '../../core/units/insert-dimension-format.pipe';
import { ParameterConversionService } from '../../core/units/parameter-conversion-service';
import { AppHeaderComponent } from '../../shared/app-header.component';
import { RichTextComponent } from '../../shared/rich-text.component';
import { StepToolbarComponent } from '../../shared/step-toolbar.component';
import { InsertSizeActions } from '../store/insert-size.actions';
import type { InsertSizeOption } from '../store/turning-list-entries';
import { turningFeature } from '../store/turning.feature';
import { ListStepPage } from './list-step.directive';
import { ParameterRangeComponent } from '../../shared/parameter-range.component';
import { INSERT_SIZE_STEP } from './turning-steps';

/**
 * The range list kind: the sizes of the chosen designation key, each with its edge length,
 * thickness and corner radius (ISO codes in metric, ANSI parts in inch) and its feed and depth
 * ranges, below a picture naming the three dimensions.
 */
@Component({
  selector: 'page-insert-size',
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
    ParameterRangeComponent,
    TranslatePipe,
    InsertDimensionFormat,
  ],
  template: `
    <ion-header>
      <app-header />
      <app-step-toolbar [titleKey]="step.titleKey" [back]="onGoback" />
      <div class="size-head">
        @if (picture) {
          <img class="size-picture" [src]="picture" alt="" />
        }
        <div class="size-grid columns" aria-hidden="true">
          <span>{{ 'Designation_key' | translate: language() }}</span>
          <span>l</span>
          <span>s</span>
          <span>r</span>
          <span class="ranges-title"
            ><rich-text [markup]="symbols.FN" />&nbsp;/&nbsp;<rich-text [markup]="symbols.AP"
          /></span>
        </div>
      </div>
    </ion-header>
    <ion-content>
      <ion-list class="size-list" lines="full">
        @for (row of rows(); track row.option.size) {
          <ion-item
            button
            detail="true"
            class="size-row"
            [class.selected]="row.selected"
            [attr.aria-current]="row.selected ? 'true' : null"
            [attr.data-option]="row.option.size"
            (click)="choose(row.option)"
          >
            <ion-label class="size-grid">
              <span class="key">{{ designationKey }}</span>
              <span class="dimension">{{
                row.dimensions[0] | insertDimensionFormat: unitSystem()
              }}</span>
              <span class="dimension">{{
                row.dimensions[1] | insertDimensionFormat: unitSystem()
              }}</span>
              <span class="dimension">{{
                row.dimensions[2] | insertDimensionFormat: unitSystem()
              }}</span>
              <span class="ranges">
                <span class="range feed"
                  ><rich-text [markup]="symbols.FN" />&nbsp;<parameter-range
                    shortName="FN"
                    [min]="row.option.feedRateMin"
                    [max]="row.option.feedRateMax"
                    [unitSystem]="unitSystem()"
                /></span>
                <span class="range depth"
                  ><rich-text [markup]="symbols.AP" />&nbsp;<parameter-range
                    shortName="AP"
                    [min]="row.option.cutDepthMin"
                    [max]="row.option.cutDepthMax"
                    [unitSystem]="unitSystem()"
                /></span>
              </span>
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
  `,
  styles: `
    .size-head {
      max-width: 760px;
      margin: 0 auto;
      padding: 8px 16px 4px;
      background: var(--ion-background-color, #fff);
      border-bottom: 1px solid var(--ion-border-color, #ddd);
    }
    .size-picture {
      display: block;
      height: 96px;
      width: auto;
      max-width: 100%;
      margin: 0 auto 4px;
    }
    .size-list {
      max-width: 760px;
      margin: 0 auto;
      padding-top: 0;
    }
    .size-grid {
      display: grid;
      grid-template-columns: 84px repeat(3, minmax(44px, 0.5fr)) minmax(0, 3fr);
      column-gap: 6px;
      align-items: center;
    }
    /* on a phone the two ranges take a line of their own below the dimensions */
    @media (max-width: 699px) {
      .size-row .ranges {
        grid-column: 1 / -1;
        flex-direction: row;
        flex-wrap: wrap;
        column-gap: 20px;
        padding-top: 4px;
      }
      .columns .ranges-title {
        text-align: end;
      }
    }
    .columns {
      font-size: 13px;
      font-weight: 600;
      color: var(--ion-color-medium-shade, #5f5f5f);
      padding-inline-end: 64px;
      hyphens: auto;
    }
    .size-row {
      --min-height: 72px;
      font-size: 17px;
    }
    .size-row.selected {
      --background: rgba(var(--ion-color-primary-rgb, 56, 128, 255), 0.12);
      font-weight: 600;
    }
    .key {
      font-weight: 600;
    }
    .empty-note {
      margin: 32px 16px;
      text-align: center;
      font-size: 18px;
      color: var(--ion-color-medium-shade, #5f5f5f);
    }
    .dimension {
      font-variant-numeric: tabular-nums;
      white-space: nowrap;
    }
    .ranges {
      display: flex;
      flex-direction: column;
      gap: 2px;
      font-size: 15px;
    }
    .range {
      white-space: nowrap;
    }
    @media (min-width: 700px) {
      .size-row {
        font-size: 20px;
      }
      .ranges {
        flex-direction: row;
        gap: 24px;
        font-size: 17px;
      }
      .columns {
        font-size: 15px;
      }
      .size-grid {
        grid-template-columns: 140px repeat(3, minmax(44px, 0.5fr)) minmax(0, 3fr);
      }
    }
  `,
})
export class InsertSizePage extends ListStepPage<InsertSizeOption> {
  private readonly conversion = inject(ParameterConversionService);

  protected readonly step = INSERT_SIZE_STEP;
  protected readonly icons = { checkmark };
  protected readonly list = this.store.selectSignal(turningFeature.selectTurningInsertSizes);

  protected readonly designationKey =
    this.currentSelection.getSelectionItem<string>(SelectionItemName.DesignationKey) ?? '';
  private readonly shape = this.currentSelection.getSelectionItem<string>(
    SelectionItemName.InsertShape,
  );
  protected readonly picture = this.shape
    ? `assets/images/insertSize/${this.shape.charAt(0)}.svg`
    : undefined;
  protected readonly symbols = {
    FN: this.conversion.getParameter('FN')?.viewedSymbol ?? 'FN',
    AP: this.conversion.getParameter('AP')?.viewedSymbol ?? 'AP',
  };

  protected readonly rows = computed(() => {
    const inch = this.unitSystem() === 'INCH';
    return this.options().map((option) => ({
      option,
      selected: this.isSelected(option),
      dimensions: inch
        ? [option.cutEdgeLengthANSI, option.thicknessANSI, option.cornerRadiusANSI]
        : [option.cutEdgeLength, option.thickness, option.cornerRadius],
    }));
  });

  protected requestList(): void {
    this.store.dispatch(InsertSizeActions.get());
  }

  selectInsertSize(option: InsertSizeOption): Promise<void> {
    return this.choose(option);
  }
}
