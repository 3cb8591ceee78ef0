import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonButton, IonButtons, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { MenuControlService } from './menu-control.service';
import { RootNavigationService } from './root-navigation.service';

/**
 * A screen's own toolbar from the material screen on: back, the title, and the summary toggle.
 * `back` runs after the pop, so a step screen can forget its step; result screens pass none.
 */
@Component({
  selector: 'app-step-toolbar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, TranslatePipe],
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-button class="go-back" aria-label="Back" (click)="goBack()">
          <ion-icon slot="icon-only" name="arrow-back"></ion-icon>
        </ion-button>
      </ion-buttons>
      <ion-title>{{ titleKey() | translate: language() }}{{ titleSuffix() }}</ion-title>
      <ion-buttons slot="end">
        <ion-button class="toggle-summary" aria-label="Summary" (click)="toggleSummary()">
          <ion-icon slot="icon-only" name="md-list-box"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: `
    ion-button {
      min-height: 44px;
      min-width: 48px;
    }
  `,
})
export class StepToolbarComponent {
  private readonly root = inject(RootNavigationService);
  private readonly menus = inject(MenuControlService);
  protected readonly language = inject(CurrentLanguageService).language;

  readonly titleKey = input.required<string>();
  /** Text after the translated title, such as " (s)". */
  readonly titleSuffix = input<string | undefined>('');
  readonly back = input<() => void>();

  protected goBack(): void {
    void this.root.goBack(this.back());
  }

  protected toggleSummary(): void {
    void this.menus.toggleSummary();
  }
}
