import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowBack, star, starOutline } from 'ionicons/icons';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ToastController } from '@ionic/angular/toast-controller';
import { HistoryService } from '../core/history/history.service';
import { REOPENER } from '../core/history/reopen.tokens';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { TranslationService } from '../core/texts/translation-service';
import { AppHeaderComponent } from '../shared/app-header.component';
import { GroupBadgeComponent } from '../shared/group-badge.component';
import { HardwareBackService } from '../shared/hardware-back.service';
import { RootNavigationService } from '../shared/root-navigation.service';
import { type HistoryRow, historyRows } from './history-rows';

/**
 * The results reached on this device, starred ones on top, newest first: one tap opens a result
 * again through its steps; the star keeps it beyond the last twenty.
 */
@Component({
  selector: 'page-history',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonLabel,
    TranslatePipe,
    AppHeaderComponent,
    GroupBadgeComponent,
  ],
  templateUrl: './history.page.html',
  styles: `
    .history {
      max-width: 900px;
      margin: 0 auto;
    }
    .history-row {
      display: flex;
      align-items: center;
      border-bottom: 1px solid var(--vantor-line, var(--ion-color-step-150, #d7d8da));
    }
    .history-record {
      flex: 1;
      min-width: 0;
      --min-height: 88px;
      --background: transparent;
    }
    /* large text on a phone: a smaller picture, then none, leaves the texts room for whole words */
    @media (max-width: 360px) {
      .task-picture {
        width: 36px;
        height: 36px;
      }
    }
    @media (max-width: 280px) {
      .task-picture {
        display: none;
      }
    }
    .task-picture {
      width: 52px;
      height: 52px;
      object-fit: contain;
    }
    h3 {
      font-size: 19px;
      font-weight: 600;
      margin: 0 0 6px;
    }
    .record-material {
      display: flex;
      align-items: center;
      gap: 10px;
      flex-wrap: wrap;
    }
    .record-time {
      font-size: 14px;
      color: var(--vantor-muted-text, #5b5d63);
    }
    .record-codes {
      font-size: 16px;
      white-space: normal;
      margin-top: 6px;
      color: var(--ion-text-color, #000);
    }
    ion-button {
      min-height: 48px;
      min-width: 48px;
    }
    .toggle-star {
      --color: var(--vantor-muted-text, #5b5d63);
      margin-inline-end: 8px;
    }
    .starred .toggle-star {
      --color: var(--vantor-star, #8a5a00);
    }
    .history-heading {
      font-size: 18px;
      font-weight: 700;
      margin: 16px 16px 4px;
    }
    .history-list {
      list-style: none;
      margin: 0;
      padding: 0;
    }
    .history-empty {
      max-width: 600px;
      margin: 32px auto;
      padding: 0 16px;
      font-size: 18px;
      line-height: 1.4;
    }
  `,
})
export class HistoryPage {
  private readonly history = inject(HistoryService);
  private readonly reopener = inject(REOPENER);
  private readonly root = inject(RootNavigationService);
  private readonly translation = inject(TranslationService);
  private readonly toasts = inject(ToastController);
  protected readonly language = inject(CurrentLanguageService).language;
  protected readonly icons = { arrowBack, star, starOutline };
  protected readonly rows = computed(() => historyRows(this.history.records(), this.language()));
  /** The starred rows, then the others, each under its heading. */
  protected readonly groups = computed(() => {
    const groups: { heading: string; rows: HistoryRow[] }[] = [];
    for (const row of this.rows()) {
      if (row.heading) groups.push({ heading: row.heading, rows: [] });
      groups.at(-1)?.rows.push(row);
    }
    return groups;
  });

  constructor() {
    inject(HardwareBackService).follow(
      inject(ElementRef).nativeElement as HTMLElement,
      () => this.goBack(),
      inject(DestroyRef),
    );
  }

  /** The day and time the result was last reached, in the interface language. */
  protected timeText(row: HistoryRow): string {
    try {
      return new Intl.DateTimeFormat(this.language(), {
        dateStyle: 'medium',
        timeStyle: 'short',
      }).format(row.record.time);
    } catch {
      return new Date(row.record.time).toISOString().slice(0, 16).replace('T', ' ');
    }
  }

  protected open(row: HistoryRow): void {
    if (this.root.busy) return;
    void this.reopener.reopen(row.record.path, {
      kind: 'history',
      unitSystem: row.record.unitSystem,
    });
  }

  protected async toggleStar(row: HistoryRow): Promise<void> {
    if (await this.history.setStarred(row.record.path, !row.starred)) return;
    const toast = await this.toasts.create({
      message: this.translation.get('History_not_saved'),
      cssClass: 'history-not-saved',
      position: 'bottom',
      duration: 6000,
      buttons: [{ text: this.translation.get('OK'), role: 'cancel' }],
    });
    await toast.present();
  }

  protected goBack(): void {
    void this.root.goBack();
  }
}
