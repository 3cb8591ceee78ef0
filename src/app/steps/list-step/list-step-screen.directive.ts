import {
  Directive,
  type OnInit,
  type Signal,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { Store } from '@ngrx/store';
import { NavigationFactory } from '../../core/navigation/navigation-factory';
import { NAV_STACK, SELECTION_REPLAY } from '../../core/navigation/navigation.tokens';
import { SCREEN_TABLE } from '../../core/navigation/screen-table';
import { STEP_TABLE } from '../../core/navigation/step-table';
import { SelectionService } from '../../core/selection/selection-service';
import { stepCodeOf } from '../../core/share/step-codes';
import { APP_CONFIGURATION } from '../../core/startup/startup.tokens';
import { settingFeature } from '../../core/store/setting.feature';
import { CurrentLanguageService } from '../../core/texts/current-language.service';
import { type ListStepDefinition, shownOptions, stepAutoChoice } from './list-step-definition';

/**
 * What every list step screen does, whatever its rows look like, configured by its step
 * definition: it requests its list once, shows it through the step's display rule, records a tap
 * and opens the next screen, chooses a single option by itself while automatic choice is on, and
 * forgets its step on the way back. A screen of a kind names only its definition.
 */
@Directive()
export abstract class ListStepScreen<T> implements OnInit {
  protected abstract readonly definition: ListStepDefinition<T>;

  private readonly store = inject(Store);
  private readonly navigationFactory = inject(NavigationFactory);
  private readonly navStack = inject(NAV_STACK);
  private readonly configuration = inject(APP_CONFIGURATION);
  private readonly replay = inject(SELECTION_REPLAY);
  protected readonly currentSelection = inject(SelectionService).getCurrentSelection();
  protected readonly language = inject(CurrentLanguageService).language;
  readonly unitSystem = this.store.selectSignal(settingFeature.selectUnitSystem);

  /** The store list, known once the definition is (subclass fields are set after this class's). */
  private readonly source = signal<Signal<readonly T[] | undefined> | undefined>(undefined);
  /** The list as the store holds it. */
  protected readonly list = computed(() => this.source()?.() ?? []);
  private readonly chosen = signal<unknown>(undefined);
  /** True once the list was requested: an empty list is then really empty. */
  protected readonly requested = signal(false);
  protected readonly options = computed(() =>
    shownOptions(this.definition, this.list(), this.unitSystem(), this.currentSelection),
  );
  protected readonly empty = computed(() => this.requested() && this.options().length === 0);
  protected readonly taskDetail = this.currentSelection.taskDetail;

  /** The one option to choose once this screen is on top of the stack. */
  private pendingAutoChoice: T | undefined;
  private counted: { list: readonly T[]; unitSystem: unknown } | undefined;
  private onTop = false;
  private opening = false;

  constructor() {
    // a list published again, or (where the step asks for it) a new unit system, is counted anew
    effect(() => {
      const list = this.list();
      const unitSystem = this.countedUnitSystem();
      untracked(() => this.countAgain(list, unitSystem));
    });
  }

  get titleKey(): string {
    return this.definition.titleKey;
  }

  /** Run by the toolbar after the back pop: the step is no longer chosen. */
  readonly onGoback = (): void => {
    this.currentSelection.removeSelectionItem(this.definition.itemName);
  };

  ngOnInit(): void {
    this.chosen.set(this.storedValue());
    this.source.set(this.store.selectSignal(this.definition.list));
    this.store.dispatch(this.definition.request(this.unitSystem()));
    this.requested.set(true);
    // the effect answers within the dispatch, so this is the freshly derived list
    this.counted = { list: this.list(), unitSystem: this.countedUnitSystem() };
    this.pendingAutoChoice = this.autoChoice();
  }

  /**
   * Before the stack holds this screen the screen below is still on top, and `next` would open
   * this screen's own kind again: the automatic choice waits for this moment.
   */
  ionViewWillEnter(): void {
    this.onTop = true;
    this.chosen.set(this.storedValue());
    const choice = this.pendingAutoChoice;
    this.pendingAutoChoice = undefined;
    if (choice !== undefined) void this.chooseWhenFree(choice);
  }

  ionViewWillLeave(): void {
    this.onTop = false;
  }

  /**
   * Records the option as the step's choice and opens the next screen; a tap while a navigation
   * is under way changes nothing.
   */
  async choose(option: T): Promise<void> {
    const navigation = this.navigationFactory.getNavigationService();
    if (!navigation || this.opening || navigation.busy) return;
    const { itemName } = this.definition;
    const { value, translateKeyValue, parameterShortName } = this.definition.choice(
      option,
      this.currentSelection.taskDetail,
    );
    this.currentSelection.setSelectionItem(
      navigation.getSelectionOrder(STEP_TABLE, itemName),
      itemName,
      value,
      translateKeyValue,
      parameterShortName,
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
    return this.definition.isChosen(option, this.chosen());
  }

  private countAgain(list: readonly T[], unitSystem: unknown): void {
    if (!this.counted) return;
    if (this.counted.list === list && this.counted.unitSystem === unitSystem) return;
    this.counted = { list, unitSystem };
    const choice = this.autoChoice();
    if (choice === undefined) return;
    if (this.onTop) void this.chooseWhenFree(choice);
    else this.pendingAutoChoice = choice;
  }

  /** The automatic choice waits for the navigation that opens this screen, then acts as a tap. */
  private chooseWhenFree(option: T): Promise<void> {
    const navigation = this.navigationFactory.getNavigationService();
    return navigation ? navigation.whenFree(() => this.choose(option)) : Promise.resolve();
  }

  private countedUnitSystem(): unknown {
    return this.definition.recountOnUnitChange ? this.unitSystem() : undefined;
  }

  private storedValue(): unknown {
    return this.currentSelection.getSelectionItem(this.definition.itemName);
  }

  /** A recorded path being walked again chooses its own entry, else a one-entry list its only one. */
  private autoChoice(): T | undefined {
    const { itemName } = this.definition;
    const replayed = this.replay.pick(itemName, this.options(), (option) =>
      stepCodeOf(itemName, this.definition.choice(option, this.taskDetail).value),
    );
    if (replayed.kind === 'choose') return replayed.option;
    if (replayed.kind === 'stop') return undefined;
    return stepAutoChoice(
      this.definition,
      this.list(),
      this.unitSystem(),
      this.configuration.IS_AUTO_SKIP_SELECTION,
      this.currentSelection,
    );
  }
}
