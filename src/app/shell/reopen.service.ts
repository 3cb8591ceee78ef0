import { Injectable, Injector, inject } from '@angular/core';
import { Store } from '@ngrx/store';
import { AnalyticsEvent, AnalyticsService } from '../core/device/analytics';
import {
  type ReopenEnd,
  type ReopenOrigin,
  type Reopener,
  reopenMessageKey,
} from '../core/history/reopen';
import { NAV_STACK, SELECTION_REPLAY } from '../core/navigation/navigation.tokens';
import { SelectionService } from '../core/selection/selection-service';
import type { PartialPath } from '../core/share/share-link';
import { TASK_SOURCE } from '../core/store/task.tokens';
import { settingFeature } from '../core/store/setting.feature';
import { TranslationService } from '../core/texts/translation-service';
import { RootNavigationService } from '../shared/root-navigation.service';

/**
 * Opens a recorded path (a history record or a shared link) from the home screen: the operation's
 * sub-operations, the material screen, then the replay walks the material and every step through
 * their own screens, exactly as taps would, and the result opens through the normal data load. The
 * stack then holds every screen, so back walks the steps. Where the walk stops short, a short
 * message says why and that step's screen stays open.
 */
@Injectable({ providedIn: 'root' })
export class ReopenService implements Reopener {
  private readonly root = inject(RootNavigationService);
  private readonly stack = inject(NAV_STACK);
  private readonly replay = inject(SELECTION_REPLAY);
  private readonly selection = inject(SelectionService).getCurrentSelection();
  private readonly tasks = inject(TASK_SOURCE);
  private readonly store = inject(Store);
  private readonly translation = inject(TranslationService);
  private readonly injector = inject(Injector);
  private readonly analytics = inject(AnalyticsService);
  private readonly unitSystem = this.store.selectSignal(settingFeature.selectUnitSystem);
  private message: HTMLIonToastElement | undefined;

  async reopen(path: PartialPath, origin: ReopenOrigin): Promise<void> {
    void this.message?.dismiss();
    this.analytics.logEvent(
      origin.kind === 'history' ? AnalyticsEvent.HistoryReopened : AnalyticsEvent.LinkOpened,
      path.taskDetail ?? '',
    );
    let end: ReopenEnd | undefined;
    const ended = new Promise<ReopenEnd>((resolve) => {
      const ran = this.root.activate(async () => {
        await this.root.popToRoot();
        const task = this.tasks
          .tasks()
          .find((node) => node.children.some((child) => child.id === path.taskDetail));
        if (!task || !path.taskDetail) {
          end = { reached: 'no-operation' };
          return;
        }
        this.selection.setTask(task.id);
        this.replay.start(path, resolve);
        await this.stack.push('page-task-detail', { task });
        this.selection.setTaskDetail(path.taskDetail);
        await this.stack.push('page-material');
      });
      void ran.then((started) => {
        if (!started) resolve({ reached: 'cancelled' });
        else if (end) resolve(end);
      });
    });
    const key = reopenMessageKey(await ended, origin, this.unitSystem());
    if (key) await this.tell(key);
  }

  private async tell(key: string): Promise<void> {
    // the toast's code is fetched only when there is something to tell
    const { ToastController } = await import('@ionic/angular/toast-controller');
    const toast = await this.injector.get(ToastController).create({
      message: this.translation.get(key),
      cssClass: 'reopen-message',
      position: 'bottom',
      duration: 10_000,
      buttons: [{ text: this.translation.get('OK'), role: 'cancel' }],
    });
    this.message = toast;
    await toast.present();
  }
}
