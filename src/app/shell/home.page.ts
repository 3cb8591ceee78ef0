import {
  ChangeDetectionStrategy,
  Component,
  inject,
  type OnDestroy,
  type OnInit,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { afterNextPaint } from '../core/after-next-paint';
import { isOnline } from '../core/device/network';
import { NETWORK } from '../core/device/network.tokens';
import {
  OUTSIDE_LINK_OPTIONS,
  OUTSIDE_LINK_TARGET,
  outsideLinkAddress,
} from '../core/device/outside-link';
import { NAV_STACK } from '../core/navigation/navigation.tokens';
import { SelectionService } from '../core/selection/selection-service';
import type { TaskNode } from '../core/startup/app-data-file';
import { APP_SETTINGS } from '../core/startup/startup.tokens';
import { settingFeature } from '../core/store/setting.feature';
import { TaskActions } from '../core/store/task.actions';
import { taskFeature } from '../core/store/task.feature';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { TranslationService } from '../core/texts/translation-service';
import { AppHeaderComponent } from '../shared/app-header.component';
import { OnlineIndicator } from './online-indicator';
import { RootNavigationService } from '../shared/root-navigation.service';
import { SharedLinkService } from './shared-link.service';
import { warmSubOperationPictures } from './task-pictures';

/**
 * The home screen: the three operations, the history of results and the link to the web
 * tool-selection service. Shared links open from here once it is shown.
 */
@Component({
  selector: 'page-home',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    TranslatePipe,
    AppHeaderComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly network = inject(NETWORK);
  private readonly translation = inject(TranslationService);
  private readonly settings = inject(APP_SETTINGS);
  private readonly root = inject(RootNavigationService);
  private readonly stack = inject(NAV_STACK);
  private readonly sharedLinks = inject(SharedLinkService);
  private readonly currentSelection = inject(SelectionService).getCurrentSelection();
  private stopFollowingNetwork: (() => void) | undefined;
  private readonly indicator = new OnlineIndicator((online) => this.online.set(online));

  protected readonly language = inject(CurrentLanguageService).language;
  protected readonly tasks = this.store.selectSignal(taskFeature.selectTasks);
  protected readonly unitSystem = this.store.selectSignal(settingFeature.selectUnitSystem);
  protected readonly online = signal(false);
  /**
   * The pictures are drawn on the main thread: they come in the frame after the rows can be
   * tapped, into boxes already there.
   */
  protected readonly pictures = signal(false);

  ngOnInit(): void {
    this.store.dispatch(TaskActions.load());
    void isOnline(this.network).then((online) => this.indicator.start(online));
    this.stopFollowingNetwork = this.network.onChange((connected) =>
      this.indicator.changed(connected),
    );
  }

  ionViewDidEnter(): void {
    this.sharedLinks.homeShown();
    if (this.pictures()) return;
    afterNextPaint(() => {
      this.pictures.set(true);
      // the next screen's pictures, once the home's own are on their way
      afterNextPaint(() => warmSubOperationPictures(this.tasks()));
    });
  }

  ngOnDestroy(): void {
    this.stopFollowingNetwork?.();
    this.indicator.stop();
  }

  /** Records the operation and opens its sub-operations, once until that screen has opened. */
  protected presentTaskDetail(task: TaskNode): void {
    void this.root.activate(() => {
      this.root.settlePendingReset();
      this.currentSelection.setTask(task.id);
      return this.stack.push('page-task-detail', { task });
    });
  }

  /** Opens the history of results, once until it has opened. */
  protected presentHistory(): void {
    void this.root.activate(() => this.stack.push('page-history'));
  }

  /** Opens the web tool-selection service in the current language and unit system. */
  protected goToOstrelNavora(): void {
    const code = this.translation.getLanguage(this.translation.getCurrentLanguage())?.code ?? '';
    const address = outsideLinkAddress(
      this.settings.toolSelectionServiceAddress,
      code,
      this.unitSystem(),
    );
    window.open(address, OUTSIDE_LINK_TARGET, OUTSIDE_LINK_OPTIONS);
  }

  /** The calendar year of the device, read each time the footer is drawn. */
  protected getCurrentYear(): number {
    return new Date().getFullYear();
  }
}
