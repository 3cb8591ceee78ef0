import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowBack, listOutline } from 'ionicons/icons';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { HardwareBackService } from './hardware-back.service';
import { MenuControlService } from './menu-control.service';
import { RootNavigationService } from './root-navigation.service';

/**
 * A screen's own toolbar from the material screen on: back, the title, and the summary toggle.
 * `back` runs after the pop, so a step screen can forget its step; result screens pass none.
 * Back is one navigation: while any navigation or material load is under way it does nothing,
 * so a double click pops one screen and forgets one step. The device's back button acts as this
 * control while its screen is on top.
 */
@Component({
  selector: 'app-step-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslatePipe],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button
          class="go-back"
          [attr.aria-label]="'Back' | translate: language()"
          (click)="goBack()"
        >
          <ion-icon
            slot="icon-only"
            [icon]="icons.arrowBack"
            [flipRtl]="true"
            aria-hidden="true"
          ></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title
        ><span class="title-text"
          >{{ titleKey() | translate: language() }}{{ titleSuffix() }}</span
        ></ion-title
      >
      <ion-buttons slot="end">
        <ng-content select="[toolbarEnd]" />
        <ion-button
          class="toggle-summary"
          [attr.aria-label]="'Summary' | translate: language()"
          (click)="toggleSummary()"
        >
          <ion-icon slot="icon-only" [icon]="icons.listOutline" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    ion-button {
      min-height: 48px;
      min-width: 48px;
    }
    /* iOS lays its title over the whole bar, centred, where the end buttons of a result screen
       would cover it: here it takes the room the buttons leave, still centred, and wraps there as
       the Material title does */
    :host-context(.md) ion-title {
      padding-inline: 8px;
    }
    :host-context(.ios) ion-title {
      position: static;
      width: auto;
      height: auto;
      padding-inline: 4px;
    }
  `,
})
export class StepToolbarComponent {
  private readonly root = inject(RootNavigationService);
  private readonly menus = inject(MenuControlService);
  protected readonly language = inject(CurrentLanguageService).language;
  protected readonly icons = { arrowBack, listOutline };

  readonly titleKey = input.required<string>();
  /** Text after the translated title, such as " (s)". */
  readonly titleSuffix = input<string | undefined>('');
  readonly back = input<() => void>();

  constructor() {
    inject(HardwareBackService).follow(
      inject(ElementRef).nativeElement as HTMLElement,
      () => this.goBack(),
      inject(DestroyRef),
    );
  }

  protected goBack(): void {
    void this.root.goBack(this.back());
  }

  protected toggleSummary(): void {
    void this.menus.toggleSummary();
  }
}
