import {
  ChangeDetectionStrategy,
  Component,
  afterNextRender,
  computed,
  inject,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Store } from '@ngrx/store';
import { NAV_STACK } from '../core/navigation/navigation.tokens';
import { NavigationFactory } from '../core/navigation/navigation-factory';
import { SCREEN_TABLE } from '../core/navigation/screen-table';
import { STEP_TABLE } from '../core/navigation/step-table';
import { SelectionItemName } from '../core/selection/selection-item-name';
import { SelectionService } from '../core/selection/selection-service';
import { settingFeature } from '../core/store/setting.feature';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { TranslatePipe } from '../core/texts/translate.pipe';
import { MenuControlService, SUMMARY_MENU } from '../shared/menu-control.service';
import { RootNavigationService } from '../shared/root-navigation.service';
import { type SetupEntry, setupEntries } from '../shared/setup-entries';
import { SetupEntryComponent } from '../shared/setup-entry.component';

/** Stack position of the material screen; the task-detail screen is just below it. */
const MATERIAL_POSITION = 2;

/** The summary menu: the live selection, each entry a jump back to that choice. */
@Component({
  selector: 'app-summary-menu',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    TranslatePipe,
    SetupEntryComponent,
  ],
  template: `
    <ion-menu
      side="end"
      [menuId]="menuId"
      contentId="main-content"
      [disabled]="true"
      (ionWillOpen)="refresh()"
    >
      <ion-header>
        <ion-toolbar color="primary">
          <ion-title>{{ 'Summary' | translate: language() }}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <ion-list lines="full">
          @for (entry of entries(); track $index) {
            <ion-item
              button
              detail="false"
              class="summary-entry"
              [attr.data-entry]="entryName(entry)"
              (click)="jump(entry)"
            >
              <app-setup-entry
                [entry]="entry"
                [unitSystem]="unitSystem()"
                [group]="group()"
                detail="summary"
              />
            </ion-item>
          }
        </ion-list>
      </ion-content>
    </ion-menu>
  `,
  styles: `
    app-setup-entry {
      width: 100%;
    }
    ion-item.summary-entry {
      --min-height: 64px;
    }
  `,
})
export class SummaryMenuComponent {
  private readonly selection = inject(SelectionService).getCurrentSelection();
  private readonly root = inject(RootNavigationService);
  private readonly menus = inject(MenuControlService);
  private readonly navigation = inject(NavigationFactory);
  private readonly stack = inject(NAV_STACK);
  private readonly refreshed = signal(0);

  protected readonly menuId = SUMMARY_MENU;
  protected readonly language = inject(CurrentLanguageService).language;
  protected readonly unitSystem = inject(Store).selectSignal(settingFeature.selectUnitSystem);
  protected readonly entries = computed(() => {
    this.refreshed();
    this.language();
    return setupEntries(this.selection, 'summary');
  });
  protected readonly group = computed(() => {
    this.refreshed();
    return this.selection.material?.tmc1;
  });

  constructor() {
    afterNextRender(() => this.menus.menuBuilt(this.menuId));
  }

  /** The selection is read afresh each time the menu opens. */
  protected refresh(): void {
    this.refreshed.update((count) => count + 1);
  }

  protected entryName(entry: SetupEntry): string {
    return entry.kind === 'operation'
      ? 'Operation'
      : entry.kind === 'material'
        ? 'Material'
        : entry.name;
  }

  protected jump(entry: SetupEntry): void {
    if (entry.kind === 'operation') void this.goToOperation();
    else if (entry.kind === 'material') void this.goToMaterial();
    else void this.quickNavigate(entry.name as SelectionItemName);
  }

  /*
   * Each jump cuts the stack and forgets the choices above it as one navigation: a second tap,
   * or any other activation while the cut is under way, changes nothing.
   */

  /** Back to the task-detail screen: steps and material forgotten, the sub-operation kept. */
  async goToOperation(): Promise<void> {
    const jumped = await this.root.cutFrom(MATERIAL_POSITION, () =>
      this.selection.removeAllExceptSelectionItem(SelectionItemName.Operation),
    );
    if (jumped) this.menus.closeSoon();
  }

  /** Back to the material screen: steps forgotten, the material kept. */
  async goToMaterial(): Promise<void> {
    const jumped = await this.root.cutFrom(MATERIAL_POSITION + 1, () =>
      this.selection.removeAllExceptSelectionItem(SelectionItemName.Material),
    );
    if (jumped) this.menus.closeSoon();
  }

  /** Back to a step's screen, forgetting the steps recorded after it. */
  async quickNavigate(name: SelectionItemName): Promise<void> {
    const jumped = await this.navigation
      .getNavigationService()
      ?.quickNavigate(this.stack, SCREEN_TABLE, STEP_TABLE, name, () =>
        this.selection.removeAllExceptSelectionItem(name),
      );
    if (jumped) this.menus.closeSoon();
  }
}
