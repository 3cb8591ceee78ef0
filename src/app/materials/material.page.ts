import {
  ChangeDetectionStrategy,
  Component,
  type OnDestroy,
  type OnInit,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { funnel, funnelOutline } from 'ionicons/icons';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { Store } from '@ngrx/store';
import { CurrentAppDataService } from '../core/appdata/current-app-data-service';
import { FILE_NOT_STORED, FILE_UNREACHABLE, OTHER_RELEASE } from '../core/appdata/unreachable';
import { AnalyticsEvent, AnalyticsService } from '../core/device/analytics';
import { NavigationFactory } from '../core/navigation/navigation-factory';
import { NavigationLock } from '../core/navigation/navigation-lock';
import { NAV_STACK, SELECTION_REPLAY } from '../core/navigation/navigation.tokens';
import { SCREEN_TABLE } from '../core/navigation/screen-table';
import { SelectionService } from '../core/selection/selection-service';
import { MaterialActions } from '../core/store/material.actions';
import { materialFeature } from '../core/store/material.feature';
import { settingFeature } from '../core/store/setting.feature';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { TranslationService } from '../core/texts/translation-service';
import { ParameterValueFormat } from '../core/units/parameter-value-format.pipe';
import { UnitComponent } from '../shared/unit.component';
import { AppHeaderComponent } from '../shared/app-header.component';
import { GroupBadgeComponent } from '../shared/group-badge.component';
import { StepToolbarComponent } from '../shared/step-toolbar.component';
import { chooseMaterial } from './material-choice';
import { getSortingMaterialFunc, type ListedMaterial } from './material-list';
import type { MaterialRecord } from '../core/selection/material-record';
import {
  currentRecordOf,
  filterBarBorder,
  filterButtons,
  MaterialSearch,
  toMaterialRecord,
} from './material-search';

/**
 * The workpiece material: the catalogue narrowed by group or search text, sorted by group and
 * number. A tap records the material, loads its data file and opens the first tool step.
 */
@Component({
  selector: 'page-material',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonRippleEffect,
    AppHeaderComponent,
    StepToolbarComponent,
    GroupBadgeComponent,
    UnitComponent,
    TranslatePipe,
    ParameterValueFormat,
  ],
  templateUrl: './material.page.html',
  styleUrl: './material.page.scss',
})
export class MaterialPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly currentSelection = inject(SelectionService).getCurrentSelection();
  private readonly currentAppData = inject(CurrentAppDataService);
  private readonly navigationFactory = inject(NavigationFactory);
  private readonly navStack = inject(NAV_STACK);
  private readonly lock = inject(NavigationLock);
  private readonly translation = inject(TranslationService);
  private readonly analytics = inject(AnalyticsService);
  private readonly loadingController = inject(LoadingController);
  private readonly alertController = inject(AlertController);
  private readonly replay = inject(SELECTION_REPLAY);
  private onTop = false;
  /** A wait indicator made ahead and still hidden; creating one takes a frame and a render. */
  private preparedWait: Promise<HTMLIonLoadingElement> | undefined;

  protected readonly language = inject(CurrentLanguageService).language;
  protected readonly unitSystem = this.store.selectSignal(settingFeature.selectUnitSystem);
  private readonly storeMaterials = this.store.selectSignal(materialFeature.selectMaterials);

  private readonly search = new MaterialSearch({
    changed: (state) => this.state.set(state),
    searched: (text) => this.analytics.logEvent(AnalyticsEvent.MaterialSearched, text),
  });
  protected readonly state = signal(this.search.state);
  private readonly selectedDenomination = signal(this.chosenDenomination());

  protected readonly filterButtons = computed(() =>
    filterButtons(this.state().currentMaterialFilter),
  );
  protected readonly filterBorder = computed(() =>
    filterBarBorder(this.state().currentMaterialFilter),
  );
  protected readonly funnelIcon = computed(() =>
    this.state().currentMaterialFilter === null ? funnelOutline : funnel,
  );
  protected readonly rows = computed(() => {
    const selected = this.selectedDenomination();
    return this.state().materials.map((material) => ({
      material,
      selected: material.materialDenomination === selected,
    }));
  });

  /** Run by the toolbar after the back pop: no material is chosen any more. */
  readonly onGoback = (): void => this.resetSelectedMaterial();

  constructor() {
    effect(() => {
      const materials = this.storeMaterials();
      untracked(() => this.receiveMaterials(materials));
    });
    this.translation.languageChanged$
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.store.dispatch(MaterialActions.load()));
  }

  ngOnInit(): void {
    this.store.dispatch(MaterialActions.load());
  }

  /** Shown again after a later step was left or the summary jumped back here. */
  ionViewWillEnter(): void {
    this.selectedDenomination.set(this.chosenDenomination());
    this.onTop = true;
    this.replayMaterial();
  }

  ionViewDidEnter(): void {
    if (this.onTop) this.prepareWait();
  }

  ionViewWillLeave(): void {
    this.onTop = false;
    this.discardWait();
  }

  ngOnDestroy(): void {
    this.search.dispose();
    this.discardWait();
  }

  loadMaterials(keyword: string | null, filter: string | null): ListedMaterial[] {
    return this.search.loadMaterials(keyword, filter);
  }

  selectFilter(group: string | null): void {
    this.search.selectFilter(group);
  }

  textChange(text: string | null | undefined): void {
    this.search.textChange(text);
  }

  onInput(): void {
    this.search.onInput();
  }

  isSelected(material: MaterialRecord): boolean {
    return material.materialDenomination === this.selectedDenomination();
  }

  /** Resolves true when the first step screen opened. */
  async selectMaterial(material: ListedMaterial): Promise<boolean> {
    // a tap while a navigation or a load is under way changes nothing, not even the mark
    if (this.lock.busy) return false;
    this.selectedDenomination.set(material.materialDenomination);
    return chooseMaterial(toMaterialRecord(material), {
      selection: this.currentSelection,
      lock: this.lock,
      showWait: () => this.showWait(),
      loadCurrentAppData: (selection) => this.currentAppData.loadCurrentAppData(selection),
      next: async () =>
        (await this.navigationFactory.getNavigationService()?.next(this.navStack, SCREEN_TABLE)) ??
        false,
      showAlertNoData: () => this.showAlertNoData(),
      showAlertUnreachable: (failureName) => this.showAlertUnreachable(failureName),
    });
  }

  async showAlertNoData(): Promise<void> {
    const alert = await this.alertController.create({
      header: this.translation.get('No_cutting_material'),
      subHeader: this.translation.get('No_cutting_material_description'),
      buttons: [this.translation.get('OK')],
      cssClass: 'no-cutting-material',
    });
    await alert.present();
  }

  /**
   * The file could not be fetched: offline, or the connection dropped; where the page keeps an
   * offline copy, the file is one not yet stored, or one of a newer release. Resolves true for
   * "Try again".
   */
  async showAlertUnreachable(failureName = FILE_UNREACHABLE): Promise<boolean> {
    const description =
      failureName === FILE_NOT_STORED
        ? 'File_not_stored_description'
        : failureName === OTHER_RELEASE
          ? 'File_other_release_description'
          : 'File_not_loaded_description';
    const alert = await this.alertController.create({
      header: this.translation.get('File_not_loaded'),
      subHeader: this.translation.get(description),
      buttons: [
        { text: this.translation.get('OK'), role: 'cancel' },
        { text: this.translation.get('Try_again'), role: 'confirm' },
      ],
      cssClass: 'file-not-loaded',
    });
    await alert.present();
    return (await alert.onDidDismiss()).role === 'confirm';
  }

  resetSelectedMaterial(): void {
    this.currentSelection.setMaterial(undefined);
    this.selectedDenomination.set(undefined);
  }

  getSortingMaterialFunc(): (a: MaterialRecord, b: MaterialRecord) => number {
    return getSortingMaterialFunc();
  }

  /**
   * Shows the wait indicator without waiting for it. It comes and goes without animation: a fade in
   * and out would hold the next screen back longer than most files take to load. The indicator
   * made while the screen was idle is shown when there is one, so a tap only has to show it.
   */
  private showWait(): () => void {
    const prepared = this.preparedWait;
    this.preparedWait = undefined;
    const shown = (prepared ?? this.createWait()).then(async (loading) => {
      loading.message = this.translation.get('Please_wait');
      await loading.present();
      return loading;
    });
    return () => void shown.then((loading) => loading.dismiss()).catch(() => undefined);
  }

  private createWait(): Promise<HTMLIonLoadingElement> {
    return this.loadingController.create({
      message: this.translation.get('Please_wait'),
      animated: false,
    });
  }

  /** Makes the hidden wait indicator for the next tap, once the screen is idle on top. */
  private prepareWait(): void {
    this.preparedWait ??= this.createWait();
  }

  /** Removes the indicator made for a tap that did not come. */
  private discardWait(): void {
    const prepared = this.preparedWait;
    this.preparedWait = undefined;
    void prepared?.then((loading) => loading.remove()).catch(() => undefined);
  }

  /** A new material table: rebuild the list, and let the chosen material carry the new texts. */
  private receiveMaterials(materials: readonly MaterialRecord[]): void {
    this.search.setMaterials(materials);
    this.replayMaterial();
    const chosen = this.currentSelection.material;
    if (chosen) this.currentSelection.setMaterial(currentRecordOf(materials, chosen));
  }

  /** While a recorded path is walked again, its material is chosen as a tap would, once on top. */
  private replayMaterial(): void {
    if (!this.onTop || !this.replay.active) return;
    const material = this.replay.pickMaterial(
      this.state().materials,
      (entry) => entry.materialDenomination,
    );
    if (!material) return;
    void this.lock
      .whenFree(() => this.selectMaterial(material))
      .then((opened) => {
        if (!opened) this.replay.materialFailed();
      });
  }

  private chosenDenomination(): string | undefined {
    return this.currentSelection.material?.materialDenomination;
  }
}
