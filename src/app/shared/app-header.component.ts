import { afterNextRender, ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { afterNextPaint } from '../core/after-next-paint';
import { settingFeature } from '../core/store/setting.feature';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { MessagesButtonComponent } from './messages-button.component';
import { MenuControlService } from './menu-control.service';
import { RootNavigationService } from './root-navigation.service';

/** Whether a header of this run has drawn the logo yet. */
let logoDrawn = false;

/** The header row of every screen: home, the maker's logo, the messages bell and the menu button. */
@Component({
  selector: 'app-header',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, MessagesButtonComponent, TranslatePipe],
  template: `
    <ion-toolbar class="app-header">
      <ion-buttons slot="start">
        <ion-button
          class="go-home"
          [attr.aria-label]="'Home' | translate: interfaceLanguage()"
          (click)="goHome()"
        >
          <svg slot="icon-only" class="glyph" viewBox="0 0 512 512" aria-hidden="true">
            <path
              d="M261.56 101.28a8 8 0 0 0-11.06 0L66.4 277.15a8 8 0 0 0-2.47 5.79L63.9 448a32 32 0 0 0 32 32H192a16 16 0 0 0 16-16V328a8 8 0 0 1 8-8h80a8 8 0 0 1 8 8v136a16 16 0 0 0 16 16h96.06a32 32 0 0 0 32-32V282.94a8 8 0 0 0-2.47-5.79Z"
            />
            <path
              d="m490.91 244.15-74.8-71.56V64a16 16 0 0 0-16-16h-48a16 16 0 0 0-16 16v32l-57.92-55.38C272.77 35.14 264.71 32 256 32c-8.68 0-16.72 3.14-22.14 8.63l-212.7 203.5c-6.22 6-7 15.87-1.34 22.37A16 16 0 0 0 43 267.56L250.5 69.28a8 8 0 0 1 11.06 0l207.52 198.28a16 16 0 0 0 22.59-.44c6.14-6.36 5.63-16.86-.76-22.97"
            />
          </svg>
        </ion-button>
      </ion-buttons>
      <!-- the maker's logo, in a box of its own size, so that its coming moves nothing -->
      <div class="logo">
        <img
          [attr.src]="logoShown() ? 'assets/logo/ostrel.svg' : null"
          alt="Ostrel"
          width="127"
          height="30"
          decoding="async"
        />
      </div>
      <ion-buttons slot="end">
        <app-messages-button [language]="language()" />
        <ion-button
          class="toggle-menu"
          [attr.aria-label]="'Menu' | translate: interfaceLanguage()"
          (click)="toggleMenu()"
        >
          <svg slot="icon-only" class="glyph" viewBox="0 0 512 512" aria-hidden="true">
            <circle cx="256" cy="256" r="48" />
            <circle cx="256" cy="416" r="48" />
            <circle cx="256" cy="96" r="48" />
          </svg>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    /* centred on the whole bar, so the messages bell coming or going moves nothing but itself */
    .logo {
      position: absolute;
      inset: 0;
      display: flex;
      justify-content: center;
      align-items: center;
      pointer-events: none;
    }
    .logo img {
      height: 30px;
      width: auto;
    }
    /* drawn in place, sized as the toolkit sizes an icon-only button's icon in a toolbar */
    .glyph {
      display: inline-block;
      min-width: 0;
      width: 1em;
      height: 1em;
      margin: 0;
      padding: 0;
      box-sizing: content-box;
      contain: layout style;
      fill: currentColor;
      pointer-events: none;
    }
    :host-context(.md) .glyph {
      font-size: 1.8em;
    }
    :host-context(.ios) .glyph {
      font-size: 1.65em;
      line-height: 0.67;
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
  /**
   * The logo is a picture the browser reads as a document of its own, on the main thread: the
   * first header of a run draws it in the frame after its first one, so the first screen can be
   * tapped without waiting for it. Every later header has it from the start.
   */
  protected readonly logoShown = signal(logoDrawn);

  private readonly menus = inject(MenuControlService);
  private readonly root = inject(RootNavigationService);

  protected readonly language = inject(Store).selectSignal(settingFeature.selectLanguage);
  /** The interface language, which a dialog may preview before the setting is saved. */
  protected readonly interfaceLanguage = inject(CurrentLanguageService).language;

  constructor() {
    if (logoDrawn) return;
    afterNextRender(() =>
      afterNextPaint(() => {
        logoDrawn = true;
        this.logoShown.set(true);
      }),
    );
  }

  protected goHome(): void {
    void this.root.goHome();
  }

  protected toggleMenu(): void {
    void this.menus.toggleMenu();
  }
}
