import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { shareSocialOutline, star, starOutline } from 'ionicons/icons';
import { ToastController } from '@ionic/angular/toast-controller';
import { Store } from '@ngrx/store';
import { AnalyticsEvent, AnalyticsService } from '../core/device/analytics';
import { isWebBuild } from '../core/device/platform-tags';
import { PLATFORM_TAGS } from '../core/device/platform.tokens';
import { SHARE } from '../core/device/share.tokens';
import { findRecord } from '../core/history/history-list';
import { HistoryService } from '../core/history/history.service';
import { SelectionService } from '../core/selection/selection-service';
import { shareLink } from '../core/share/share-link';
import { summaryText } from '../core/share/share-summary';
import { pathOf } from '../core/share/step-codes';
import { AppDataService } from '../core/startup/app-data-service';
import { APP_SETTINGS } from '../core/startup/startup.tokens';
import { settingFeature } from '../core/store/setting.feature';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { TranslationService } from '../core/texts/translation-service';
import { formatInsertDimension } from '../core/units/insert-dimension-text';
import { ParameterConversionService } from '../core/units/parameter-conversion-service';
import { formatParameterValue } from '../core/units/parameter-value-text';
import { machineSummaryLines } from './machine/machine-summary';
import { MachineSummaryService } from './machine/machine-summary.service';
import { ResultSummaryService } from './result-summary.service';
import { setupEntries } from './setup-entries';
import { setupSummaryLines } from './summary-lines';

/** Whether the user has been told this run that the history could not be stored. */
let toldRecordFailure = false;

/**
 * The star and share controls of a result screen. Opening the result records it in the history;
 * the star keeps it there for good; share hands on a link to the same result with a plain-text
 * summary, through the share sheet or, where there is none, the clipboard.
 */
@Component({
  selector: 'result-actions',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    @if (path()) {
      <ion-button
        class="toggle-star"
        [attr.aria-label]="(starred() ? 'Remove_star' : 'Add_star') | translate: language()"
        [attr.aria-pressed]="starred() ? 'true' : 'false'"
        (click)="toggleStar()"
      >
        <ion-icon
          slot="icon-only"
          [icon]="starred() ? icons.star : icons.starOutline"
          aria-hidden="true"
        ></ion-icon>
      </ion-button>
      <ion-button
        class="share-result"
        [attr.aria-label]="'Share_result' | translate: language()"
        (click)="share()"
      >
        <ion-icon slot="icon-only" [icon]="icons.shareSocialOutline" aria-hidden="true"></ion-icon>
      </ion-button>
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    ion-button {
      min-height: 48px;
      min-width: 48px;
    }
  `,
})
export class ResultActionsComponent {
  private readonly history = inject(HistoryService);
  private readonly selection = inject(SelectionService).getCurrentSelection();
  private readonly store = inject(Store);
  private readonly appData = inject(AppDataService);
  private readonly translation = inject(TranslationService);
  private readonly conversion = inject(ParameterConversionService);
  private readonly summaries = inject(ResultSummaryService);
  private readonly machineSummary = inject(MachineSummaryService);
  private readonly sharePort = inject(SHARE);
  private readonly toasts = inject(ToastController);
  private readonly analytics = inject(AnalyticsService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly platform = inject(PLATFORM_TAGS);
  private readonly document = inject(DOCUMENT);

  protected readonly language = inject(CurrentLanguageService).language;
  protected readonly icons = { shareSocialOutline, star, starOutline };
  private readonly unitSystem = this.store.selectSignal(settingFeature.selectUnitSystem);
  /** The result's path; the selection does not change while its result screen is open. */
  protected readonly path = computed(() => pathOf(this.selection));
  protected readonly starred = computed(() => {
    const path = this.path();
    return path ? (findRecord(this.history.records(), path)?.starred ?? false) : false;
  });

  constructor() {
    void this.history
      .record(this.selection, this.unitSystem(), this.appData.appData.version)
      .then((stored) => {
        if (stored || toldRecordFailure) return;
        toldRecordFailure = true;
        void this.tell('History_not_saved', 'history-not-saved');
      });
  }

  protected async toggleStar(): Promise<void> {
    const path = this.path();
    if (!path) return;
    // a result reached while the storage was full has no record yet: record it first
    if (!findRecord(this.history.records(), path)) {
      await this.history.record(this.selection, this.unitSystem(), this.appData.appData.version);
    }
    if (!(await this.history.setStarred(path, !this.starred()))) {
      await this.tell('History_not_saved', 'history-not-saved');
    }
  }

  protected async share(): Promise<void> {
    const path = this.path();
    if (!path) return;
    const unitSystem = this.unitSystem();
    const t = (key: string) => this.translation.get(key);
    const url = shareLink(this.linkBase(), path, unitSystem);
    const text = summaryText({
      title: `${t('Vantor')}: ${t(path.taskDetail)}`,
      setup: setupSummaryLines(setupEntries(this.selection, 'setup'), {
        translate: t,
        format: (value, shortName, withUnit) =>
          formatParameterValue(
            this.conversion,
            value,
            shortName,
            unitSystem,
            withUnit,
            this.language(),
          ),
        dimension: (size) => formatInsertDimension(size, unitSystem, this.language()),
        unitSystem,
      }),
      cuttingDataTitle: t('Cutting_data'),
      cuttingData: [...this.summaries.cuttingData(), ...this.machineShareLines()],
    });
    const outcome = await this.sharePort.share({ title: t('Vantor'), text, url });
    if (outcome === 'shared' || outcome === 'copied') {
      this.analytics.logEvent(AnalyticsEvent.ResultShared, path.taskDetail);
    }
    if (outcome === 'copied') await this.tell('Share_copied', 'share-copied');
    if (outcome === 'failed') await this.tell('Share_failed', 'share-failed');
  }

  /** The machine panel's program words, where the panel is open and shows them. */
  private machineShareLines() {
    return machineSummaryLines(this.machineSummary.columns(), (key) => this.translation.get(key));
  }

  /** The browser build links to its own address; the apps to the published browser build. */
  private linkBase(): string {
    if (!isWebBuild(this.platform)) return this.settings.shareLinkAddress;
    const base = new URL(this.document.baseURI);
    base.search = '';
    base.hash = '';
    return base.toString();
  }

  private async tell(key: string, cssClass: string): Promise<void> {
    const toast = await this.toasts.create({
      message: this.translation.get(key),
      cssClass,
      position: 'bottom',
      duration: 6000,
      buttons: [{ text: this.translation.get('OK'), role: 'cancel' }],
    });
    await toast.present();
  }
}
