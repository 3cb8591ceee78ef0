import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { settingFeature } from '../core/store/setting.feature';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { MessagesButtonComponent } from './messages-button.component';
import { MenuControlService } from './menu-control.service';
import { RootNavigationService } from './root-navigation.service';

/** Maker's logo in the centre of every header. */
export const MAKER_LOGO = 'assets/logo/ostrel.svg';

/** The header row of every screen: home, the maker's logo, the messages bell and the menu button. */
@Component({
  selector: 'app-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, MessagesButtonComponent, TranslatePipe],
  template: `
    <ion-toolbar class="app-header">
      <ion-buttons slot="start">
        <ion-button
          class="go-home"
          [attr.aria-label]="'Home' | translate: interfaceLanguage()"
          (click)="goHome()"
        >
          <ion-icon slot="icon-only" name="home" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
      <div class="logo">
        <img [src]="logo" alt="Ostrel" width="127" height="30" loading="lazy" decoding="async" />
      </div>
      <ion-buttons slot="end">
        <app-messages-button [language]="language()" />
        <ion-button
          class="toggle-menu"
          [attr.aria-label]="'Menu' | translate: interfaceLanguage()"
          (click)="toggleMenu()"
        >
          <ion-icon slot="icon-only" name="more" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    .logo {
      display: flex;
      justify-content: center;
      align-items: center;
      height: 44px;
    }
    .logo img {
      height: 30px;
      width: auto;
    }
    ion-button {
      --padding-start: 10px;
      --padding-end: 10px;
      min-height: 48px;
      min-width: 48px;
    }
  `,
})
export class AppHeaderComponent {
  private readonly menus = inject(MenuControlService);
  private readonly root = inject(RootNavigationService);

  protected readonly logo = MAKER_LOGO;
  protected readonly language = inject(Store).selectSignal(settingFeature.selectLanguage);
  /** The interface language, which a dialog may preview before the setting is saved. */
  protected readonly interfaceLanguage = inject(CurrentLanguageService).language;

  protected goHome(): void {
    void this.root.goHome();
  }

  protected toggleMenu(): void {
    void this.menus.toggleMenu();
  }
}
