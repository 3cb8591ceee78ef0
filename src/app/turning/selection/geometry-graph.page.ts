import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnDestroy,
  type OnInit,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { IonRange } from '@ionic/angular/ion-range';
import { Platform } from '@ionic/angular/platform';
import { Store } from '@ngrx/store';
import { debounceTime } from 'rxjs';
import { NavigationFactory } from '../../core/navigation/navigation-factory';
import { NAV_STACK, SELECTION_REPLAY } from '../../core/navigation/navigation.tokens';
import { SCREEN_TABLE } from '../../core/navigation/screen-table';
import { STEP_TABLE } from '../../core/navigation/step-table';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { SelectionService } from '../../core/selection/selection-service';
import { TaskDetail } from '../../core/selection/task-detail';
import { settingFeature } from '../../core/store/setting.feature';
import { CurrentLanguageService } from '../../core/texts/current-language.service';
import { TranslatePipe } from '../../core/texts/translate.pipe';
import { ParameterConversionService } from '../../core/units/parameter-conversion-service';
import { ParameterValueFormat } from '../../core/units/parameter-value-format.pipe';
import { AppHeaderComponent } from '../../shared/app-header.component';
import { GROUP_COLOURS } from '../../shared/group-colours';
import { RichTextComponent } from '../../shared/rich-text.component';
import { StepToolbarComponent } from '../../shared/step-toolbar.component';
import { GeometryCodeActions } from '../../steps/geometry/geometry-code.actions';
import type { GeometryOption } from '../../steps/geometry/geometry-option';
import { stepsFeature } from '../../steps/store/steps.feature';
import {
  type GeometryChart,
  GeometryGraphType,
  canSelectGraph,
  currentGeometry,
  loadGeometriesGraph,
  selectGeometryGraph,
  selectGeometryGraphType,
  selectGeometryIndex,
  shownData,
} from './geometry-chart';
import { chartSizeForLayout, type GeometryGraphItem } from './geometry-graph';
import { ParameterRangeComponent } from '../../shared/parameter-range.component';

/** Wait after the last resize notice before the chart is laid out again, ms. */
const RESIZE_DEBOUNCE_MS = 100;

/**
 * The geometry step of ISO turning and the grooving family: the geometries as boxes on a chart
 * (ISO turning: chip thickness across, depth up; grooving family: along the diagonal), main and
 * secondary application one at a time, a slider over the shown list, and the card of the current
 * geometry, whose tap chooses it. Never chosen automatically.
 */
@Component({
  selector: 'page-geometry-graph',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonContent,
    IonButton,
    IonIcon,
    IonRange,
    IonCard,
    AppHeaderComponent,
    StepToolbarComponent,
    RichTextComponent,
    ParameterRangeComponent,
    TranslatePipe,
    ParameterValueFormat,
  ],
  templateUrl: './geometry-graph.page.html',
  styleUrl: './geometry-graph.page.scss',
})
export class GeometryGraphPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly platform = inject(Platform);
  private readonly navigationFactory = inject(NavigationFactory);
  private readonly navStack = inject(NAV_STACK);
  private readonly conversion = inject(ParameterConversionService);
  private readonly currentSelection = inject(SelectionService).getCurrentSelection();
  protected readonly language = inject(CurrentLanguageService).language;
  protected readonly icons = { arrowBack, arrowForward };
  protected readonly unitSystem = this.store.selectSignal(settingFeature.selectUnitSystem);
  private readonly currentData = this.store.selectSignal(stepsFeature.selectGeometries);

  protected readonly selectedTask = this.currentSelection.taskDetail;
  protected readonly isIso = this.selectedTask === TaskDetail.ISOTurning;
  protected readonly isTurningGrooving = this.selectedTask === TaskDetail.TurningGrooving;
  protected readonly insertShape =
    this.currentSelection.getSelectionItem<string>(SelectionItemName.InsertShape) ?? '';
  protected readonly currentTmc1 = this.currentSelection.material?.tmc1.toLowerCase() ?? 'p';
  protected readonly colours =
    GROUP_COLOURS[this.currentSelection.material?.tmc1 ?? 'P'] ?? GROUP_COLOURS.P;
  protected readonly symbols = {
    FN: this.conversion.getParameter('FN')?.viewedSymbol ?? 'FN',
    AP: this.conversion.getParameter('AP')?.viewedSymbol ?? 'AP',
  };
  protected readonly mainType = GeometryGraphType.MAIN;
  protected readonly secondType = GeometryGraphType.SECOND;

  protected readonly chart = signal<GeometryChart | undefined>(undefined);
  /** Picture keys whose picture failed: tsyc in ISO turning, the insert shape otherwise. */
  protected readonly notFoundImages = signal<ReadonlySet<string>>(new Set());
  private opening = false;
  private readonly replay = inject(SELECTION_REPLAY);
  /** A recorded path being walked again has made its geometry current: chosen once on top. */
  private replayChoice = false;
  private onTop = false;

  protected readonly geometries = computed(() => {
    const chart = this.chart();
    return chart ? shownData(chart).geometryGraphItems : [];
  });
  protected readonly currentGeometry = computed(() => {
    const chart = this.chart();
    return chart ? currentGeometry(chart) : undefined;
  });
  protected readonly currentGeometryIndex = computed(() => this.chart()?.currentIndex ?? 0);
  protected readonly isMainGraph = computed(() => this.chart()?.type !== GeometryGraphType.SECOND);
  /** Boxes drawn larger first, so a box lying inside another stays on top and tappable. */
  protected readonly boxes = computed(() => {
    const current = this.currentGeometry()?.geometry;
    return this.geometries()
      .map((item, index) => ({ item, index, current: item.geometry === current }))
      .sort((a, b) => b.item.w * b.item.h - a.item.w * a.item.h);
  });
  protected readonly xTicks = computed(() => {
    const chart = this.chart();
    return chart ? shownData(chart).graphXAxisScaleItems : [];
  });
  protected readonly yTicks = computed(() => {
    const chart = this.chart();
    return chart ? shownData(chart).graphYAxisScaleItems : [];
  });
  protected readonly sliderLabels = computed(() => {
    const items = this.geometries();
    return items.map((item, index) => ({
      geometry: item.geometry,
      index,
      left: items.length > 1 ? (100 * index) / (items.length - 1) : 0,
    }));
  });
  protected readonly picture = computed(() => {
    const item = this.currentGeometry();
    if (!item) return undefined;
    const key = this.pictureKey(item);
    if (this.notFoundImages().has(key)) return undefined;
    return this.isIso
      ? `assets/images/inserts/TRN_TRN/${item.tsyc}.jpg`
      : `assets/images/inserts/${this.selectedTask}/${this.insertShape}-${item.geometry}.jpg`;
  });

  constructor() {
    // every list the store delivers is laid out afresh, from the main list when it has geometries
    effect(() => {
      const list = this.currentData();
      if (list)
        untracked(() => {
          this.loadGeometriesGraph(list, true);
          this.replayGeometry();
        });
    });
    this.platform.resize
      .pipe(debounceTime(RESIZE_DEBOUNCE_MS), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe(() => {
        const list = this.currentData();
        if (list) this.loadGeometriesGraph(list, false);
      });
  }

  /** Run by the toolbar after the back pop: no geometry is chosen any more. */
  readonly onGoback = (): void => {
    this.currentSelection.removeSelectionItem(SelectionItemName.GeometryGraph);
  };

  ngOnInit(): void {
    this.store.dispatch(GeometryCodeActions.get());
  }

  ionViewWillEnter(): void {
    this.onTop = true;
    this.chooseReplayed();
  }

  ionViewWillLeave(): void {
    this.onTop = false;
  }

  ngOnDestroy(): void {
    this.store.dispatch(GeometryCodeActions.reset());
  }

  /** Lays the list out for the drawing area; a later load keeps the shown list and geometry. */
  loadGeometriesGraph(list: readonly GeometryOption[], initial: boolean): void {
    const previous = this.chart();
    this.chart.set(
      loadGeometriesGraph(
        list,
        this.calculateGraphDimension(),
        this.isIso,
        initial || !previous
          ? undefined
          : { type: previous.type, geometry: currentGeometry(previous)?.geometry },
      ),
    );
  }

  calculateGraphDimension() {
    return chartSizeForLayout(
      this.platform.width(),
      this.platform.height(),
      this.platform.is('ios'),
    );
  }

  isPortraitMode(): boolean {
    return this.platform.height() > this.platform.width();
  }

  canSelectGraph(type: GeometryGraphType): boolean {
    const chart = this.chart();
    return chart ? canSelectGraph(chart, type) : false;
  }

  selectGeometryGraphType(type: GeometryGraphType): void {
    this.chart.update((chart) => (chart ? selectGeometryGraphType(chart, type) : chart));
  }

  /** A tapped box or slider label becomes the current geometry; nothing is chosen yet. */
  selectGeometryGraph(item: Pick<GeometryGraphItem, 'geometry'>): void {
    this.chart.update((chart) => (chart ? selectGeometryGraph(chart, item.geometry) : chart));
  }

  onSelectionChange(value: unknown): void {
    const index = typeof value === 'number' ? value : Number(value);
    if (!Number.isFinite(index)) return;
    this.chart.update((chart) => (chart ? selectGeometryIndex(chart, index) : chart));
  }

  /** Records the current geometry and opens the grade screen. */
  async selectGeometry(): Promise<void> {
    const item = this.currentGeometry();
    const navigation = this.navigationFactory.getNavigationService();
    if (!item || !navigation || this.opening || navigation.busy) return;
    this.currentSelection.setSelectionItem(
      navigation.getSelectionOrder(STEP_TABLE, SelectionItemName.GeometryGraph),
      SelectionItemName.GeometryGraph,
      { ...item },
    );
    this.opening = true;
    try {
      await navigation.next(this.navStack, SCREEN_TABLE);
    } finally {
      this.opening = false;
    }
  }

  /** While a recorded path is walked again, its geometry (in either chart) becomes current. */
  private replayGeometry(): void {
    const chart = this.chart();
    if (!chart) return;
    const main = chart.main.geometryGraphItems;
    const picked = this.replay.pick(
      SelectionItemName.GeometryGraph,
      [...main, ...chart.additional.geometryGraphItems],
      (item) => item.geometry,
    );
    if (picked.kind !== 'choose') return;
    const type = main.includes(picked.option) ? GeometryGraphType.MAIN : GeometryGraphType.SECOND;
    this.chart.set(selectGeometryGraph({ ...chart, type }, picked.option.geometry));
    this.replayChoice = true;
    this.chooseReplayed();
  }

  /** The replayed geometry is chosen as a tap would, once this screen is on top and free. */
  private chooseReplayed(): void {
    const navigation = this.navigationFactory.getNavigationService();
    if (!this.replayChoice || !this.onTop || !navigation) return;
    this.replayChoice = false;
    void navigation.whenFree(() => this.selectGeometry());
  }

  isSelected(item: Pick<GeometryGraphItem, 'geometry'>): boolean {
    return this.currentGeometry()?.geometry === item.geometry;
  }

  setImageNotFound(): void {
    const item = this.currentGeometry();
    if (!item) return;
    this.notFoundImages.update((set) => new Set(set).add(this.pictureKey(item)));
  }

  private pictureKey(item: GeometryGraphItem): string {
    return this.isIso ? item.tsyc : this.insertShape;
  }
}
