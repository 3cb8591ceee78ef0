import {
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  inject,
  input,
  output,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { FillState } from '../core/offline/offline-fill';
import { OfflineStatusService } from '../core/offline/offline-status.service';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { TranslationService } from '../core/texts/translation-service';
import { MAIN_MENU, MenuControlService } from '../shared/menu-control.service';

/** A text with its arguments put in place of "{0}", "{1}". */
function filled(text: string, args: readonly string[]): string {
  return text.replace(
    /\{(\d+)\}/g,
    (placeholder, index: string) => args[Number(index)] ?? placeholder,
  );
}

/**
 * The main menu: settings, machine profile, terms of use, feedback, where the browser's offline
 * copy stands (with "Download now" where the fill waits for the user's word), and the app version.
 */
@Component({
  selector: 'app-main-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonFooter,
    IonProgressBar,
    TranslatePipe,
  ],
  template: `
    <ion-menu side="end" [menuId]="menuId" contentId="main-content">
      <ion-header>
        <ion-toolbar color="primary">
          <ion-title>{{ 'Menu' | translate: language() }}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list lines="full">
          <ion-item button detail="false" class="menu-setting" (click)="setting.emit()">
            <ion-label>{{ 'Setting' | translate: language() }}</ion-label>
          </ion-item>
          <ion-item button detail="false" class="menu-machine" (click)="machineProfile.emit()">
            <ion-label>{{ 'Machine_Profile' | translate: language() }}</ion-label>
          </ion-item>
          <ion-item button detail="false" class="menu-terms" (click)="termsOfUse.emit()">
            <ion-label>{{ 'Terms_of_use' | translate: language() }}</ion-label>
          </ion-item>
          <ion-item
            class="menu-feedback"
            [href]="feedbackLink() || undefined"
            detail="false"
            (click)="feedback.emit()"
          >
            <ion-label>{{ 'Feedback' | translate: language() }}</ion-label>
          </ion-item>
          @if (offline(); as fill) {
            <ion-item class="menu-offline" lines="none">
              <ion-label>
                <h2>{{ 'Offline_Data' | translate: language() }}</h2>
                <p class="offline-progress">{{ progressText(fill, language()) }}</p>
                @if (noteKey(fill); as note) {
                  <p class="offline-note">{{ note | translate: language() }}</p>
                }
                <ion-progress-bar
                  [value]="fill.storedArchives / fill.totalArchives"
                  [attr.aria-label]="'Offline_Data' | translate: language()"
                  [attr.aria-valuetext]="progressText(fill, language())"
                ></ion-progress-bar>
              </ion-label>
            </ion-item>
            @if (fill.phase === 'waiting') {
              <ion-item button detail="false" class="menu-offline-download" (click)="download()">
                <ion-label color="primary">{{ downloadText(fill, language()) }}</ion-label>
              </ion-item>
            }
          }
        </ion-list>
      </ion-content>
      <ion-footer>
        <ion-toolbar>
          <div class="version">v{{ version() ?? '' }}</div>
        </ion-toolbar>
      </ion-footer>
    </ion-menu>
  `,
  styles: `
    ion-item {
      --min-height: 60px;
      font-size: 18px;
    }
    .menu-offline {
      --min-height: 72px;
    }
    .menu-offline ion-progress-bar {
      margin-top: 8px;
      height: 6px;
    }
    .menu-offline p {
      white-space: normal;
    }
    .version {
      padding: 0 16px;
      color: var(--ion-color-medium, #888);
      font-size: 14px;
    }
  `,
})
export class MainMenuComponent {
  protected readonly menuId = MAIN_MENU;
  protected readonly language = inject(CurrentLanguageService).language;
  private readonly texts = inject(TranslationService);
  private readonly offlineStatus = inject(OfflineStatusService);
  protected readonly offline = this.offlineStatus.state;

  readonly feedbackLink = input<string | undefined>();
  readonly version = input<string | undefined>();
  readonly setting = output<void>();
  readonly machineProfile = output<void>();
  readonly termsOfUse = output<void>();
  readonly feedback = output<void>();

  protected progressText(fill: FillState, language: string): string {
    const count = (value: number) => value.toLocaleString(language);
    return fill.phase === 'complete'
      ? filled(this.texts.get('Offline_Data_Complete'), [count(fill.totalArchives)])
      : filled(this.texts.get('Offline_Data_Progress'), [
          count(fill.storedArchives),
          count(fill.totalArchives),
        ]);
  }

  protected noteKey(fill: FillState): string | undefined {
    if (fill.phase === 'offline') return 'Offline_Data_Paused';
    if (fill.phase === 'other-release') return 'Offline_Data_New_Release';
    return undefined;
  }

  protected downloadText(fill: FillState, language: string): string {
    const megabytes = (fill.bytesLeft / 1_000_000).toLocaleString(language, {
      minimumFractionDigits: 1,
      maximumFractionDigits: 1,
    });
    return filled(this.texts.get('Offline_Data_Download'), [`${megabytes}\u00a0MB`]);
  }

  protected download(): void {
    this.offlineStatus.startNow();
  }

  constructor() {
    const menus = inject(MenuControlService);
    afterNextRender(() => menus.menuBuilt(this.menuId));
  }
}
