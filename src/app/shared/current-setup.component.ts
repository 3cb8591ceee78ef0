/*
 * Shows the current selection as a list with one row per entry. The selection is read once at
 * construction, while language and unit system stay signals, so an open list follows a change of
 * either. Entries come from the selection, and each row receives the same unit system and material
 * group.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { Store } from '@ngrx/store';
import { SelectionService } from '../core/selection/selection-service';
import { settingFeature } from '../core/store/setting.feature';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { setupEntries } from './setup-entries';
import { SetupEntryComponent } from './setup-entry.component';

/**
 * The current setup below every result: operation, material and each recorded step. It is built
 * with its result screen, whose selection does not change while the screen is open.
 */
@Component({
  selector: 'current-setup',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, IonListHeader, IonItem, IonLabel, TranslatePipe, SetupEntryComponent],
  template: `
    <ion-list class="current-setup" lines="full">
      <ion-list-header>
        <ion-label>{{ 'Current_setup' | translate: language() }}</ion-label>
      </ion-list-header>
      @for (entry of entries(); track $index) {
        <ion-item>
          <app-setup-entry
            [entry]="entry"
            [unitSystem]="unitSystem()"
            [group]="group()"
            detail="setup"
          />
        </ion-item>
      }
    </ion-list>
  `,
  styles: `
    app-setup-entry {
      width: 100%;
    }
    ion-list-header ion-label {
      font-size: 18px;
      font-weight: 700;
    }
  `,
})
export class CurrentSetupComponent {
  private readonly selection = inject(SelectionService).getCurrentSelection();
  protected readonly language = inject(CurrentLanguageService).language;
  protected readonly unitSystem = inject(Store).selectSignal(settingFeature.selectUnitSystem);

  protected readonly entries = computed(() => {
    // Read only to make the language a dependency: the value is dropped, but a new language runs
    // this again and builds fresh entries. Without this line the cached list could stay as first
    // built.
    this.language();
    return setupEntries(this.selection, 'setup');
  });
  /**
   * Undefined when the selection has no material; every row is then still drawn, with an undefined
   * group.
   */
  protected readonly group = computed(() => this.selection.material?.tmc1);
}
