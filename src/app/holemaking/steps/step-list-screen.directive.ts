import { Directive, type OnInit, type Signal, computed, inject, signal } from '@angular/core';
import { Store } from '@ngrx/store';
import { getAutoChoice } from '../../core/navigation/auto-choice';
import { NavigationFactory } from '../../core/navigation/navigation-factory';
import { NAV_STACK, SELECTION_REPLAY } from '../../core/navigation/navigation.tokens';
import { SCREEN_TABLE } from '../../core/navigation/screen-table';
import { STEP_TABLE } from '../../core/navigation/step-table';
import { SelectionService } from '../../core/selection/selection-service';
import { stepCodeOf } from '../../core/share/step-codes';
import { APP_CONFIGURATION } from '../../core/startup/startup.tokens';
import { settingFeature } from '../../core/store/setting.feature';
import type { UnitSystem } from '../../core/units/unit-system';
import type { StepListDefinition, StepRow } from './step-list-definition';

/** A drawn row with the entry it stands for. */
export interface StepListRow<T> {
  option: T;
  row: StepRow;
  selected: boolean;
}

/** What the list component needs of its screen. */
export interface StepListView<T> {
  readonly titleKey: string;
  readonly rows: Signal<StepListRow<T>[]>;
  readonly unitSystem: Signal<UnitSystem>;
  readonly onGoback: () => void;
  select(option: T): Promise<void>;
}

/**
 * The behaviour every list step screen shares, configured by its step definition: request the
 * list on opening, mark the stored entry, record a tap and open the next screen, forget the step
 * on back, and choose a one-entry list by itself where the definition says so.
 */
@Directive()
export abstract class StepListScreen<T> implements OnInit, StepListView<T> {
  protected abstract readonly definition: StepListDefinition<T>;

  private readonly store = inject(Store);
  private readonly navigationFactory = inject(NavigationFactory);
  private readonly navStack = inject(NAV_STACK);
  private readonly configuration = inject(APP_CONFIGURATION);
  private readonly replay = inject(SELECTION_REPLAY);
  protected readonly currentSelection = inject(SelectionService).getCurrentSelection();

  readonly unitSystem = this.store.selectSignal(settingFeature.selectUnitSystem);
  private readonly source = signal<Signal<readonly T[] | undefined> | undefined>(undefined);
  private readonly chosen = signal<unknown>(undefined);
  /** The single entry to choose once the screen is in the stack; see `ionViewWillEnter`. */
  private pendingAutoChoice: T | undefined;
  private opening = false;

  private readonly entries = computed(() => {
    const list = this.source()?.() ?? [];
    return this.definition.shown ? this.definition.shown(list, this.currentSelection) : list;
  });

  readonly rows = computed(() =>
    this.entries().map((option) => ({
      option,
      row: this.definition.row(option),
      selected: this.definition.matches(option, this.chosen()),
    })),
  );

  get titleKey(): string {
    return this.definition.titleKey;
  }

  /** Run by the toolbar after the back pop: the step is no longer chosen. */
  readonly onGoback = (): void => {
    this.currentSelection.removeSelectionItem(this.definition.step);
  };

  ngOnInit(): void {
    this.chosen.set(this.storedValue());
    this.source.set(this.store.selectSignal(this.definition.list));
    this.store.dispatch(this.definition.request(this.unitSystem()));
    // the effect answers within the dispatch, so this is the freshly derived list
    this.pendingAutoChoice = this.autoChoice();
  }

  /** A recorded path being walked again chooses its own entry, else a one-entry list its only one. */
  private autoChoice(): T | undefined {
    const { step } = this.definition;
    const replayed = this.replay.pick(step, this.entries(), (option) =>
      stepCodeOf(step, this.definition.stored(option)),
    );
    if (replayed.kind === 'choose') return replayed.option;
    if (replayed.kind === 'stop' || !this.definition.autoChoice) return undefined;
    return getAutoChoice(this.entries(), this.configuration.IS_AUTO_SKIP_SELECTION);
  }

  /**
   * The automatic choice waits until the stack holds this screen: before that the screen below
   * is still on top, and `next` would open this screen's own kind again. It then waits for the
   * navigation that is opening this screen to finish, and chooses as a tap would.
   */
  ionViewWillEnter(): void {
    this.chosen.set(this.storedValue());
    const choice = this.pendingAutoChoice;
    this.pendingAutoChoice = undefined;
    const navigation = this.navigationFactory.getNavigationService();
    if (choice !== undefined && navigation) void navigation.whenFree(() => this.select(choice));
  }

  /** Records the entry and opens the next screen; a tap while a navigation is under way is ignored. */
  async select(option: T): Promise<void> {
    const navigation = this.navigationFactory.getNavigationService();
    if (!navigation || this.opening || navigation.busy) return;
    const value = this.definition.stored(option);
    this.currentSelection.setSelectionItem(
      navigation.getSelectionOrder(STEP_TABLE, this.definition.step),
      this.definition.step,
      value,
      undefined,
      this.definition.parameterShortName,
    );
    this.chosen.set(value);
    this.opening = true;
    try {
      await navigation.next(this.navStack, SCREEN_TABLE);
    } finally {
      this.opening = false;
    }
  }

  isSelected(option: T): boolean {
    return this.definition.matches(option, this.chosen());
  }

  private storedValue(): unknown {
    return this.currentSelection.getSelectionItem(this.definition.step);
  }
}
