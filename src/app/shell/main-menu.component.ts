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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { MAIN_MENU, MenuControlService } from '../shared/menu-control.service';

/** The main menu: settings, machine profile, terms of use, feedback and the app version. */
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

  readonly feedbackLink = input<string | undefined>();
  readonly version = input<string | undefined>();
  readonly setting = output<void>();
  readonly machineProfile = output<void>();
  readonly termsOfUse = output<void>();
  readonly feedback = output<void>();

  constructor() {
    const menus = inject(MenuControlService);
    afterNextRender(() => menus.menuBuilt(this.menuId));
  }
}
