import { computed, inject } from '@angular/core';
import { type Action, type Selector, Store } from '@ngrx/store';
import { AnalyticsEvent, AnalyticsService } from '../core/device/analytics';
import { parse } from '../core/device/selection-text';
import { SelectionService } from '../core/selection/selection-service';
import { settingFeature } from '../core/store/setting.feature';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { ParameterConversionService } from '../core/units/parameter-conversion-service';
import { formatParameterValue } from '../core/units/parameter-value-text';
import type { UnitSystem } from '../core/units/unit-system';
import type { ResultKind, ResultView } from './result/result-rows';

/**
 * What every screen of result figures reads: the language and the unit system it shows them in,
 * and the symbol of each parameter as the data set spells it ("v<sub>c</sub>"; the short name
 * where the data set has none). Call it in a field initialiser or the constructor.
 */
export function injectResultView() {
  const store = inject(Store);
  const conversion = inject(ParameterConversionService);
  const unitSystem = store.selectSignal(settingFeature.selectUnitSystem);
  const symbol = (shortName: string): string =>
    conversion.getParameter(shortName)?.viewedSymbol ?? shortName;
  return {
    store,
    conversion,
    language: inject(CurrentLanguageService).language,
    unitSystem,
    symbol,
    /** The symbols of the parameters named, looked up once. */
    symbols<const Name extends string>(...shortNames: Name[]): Record<Name, string> {
      return Object.fromEntries(shortNames.map((name) => [name, symbol(name)])) as Record<
        Name,
        string
      >;
    },
    /** A value of a parameter in the current unit system with its unit: "0.25 mm". */
    valueWithUnit(value: number | null | undefined, shortName: string): string {
      return formatParameterValue(conversion, value, shortName, unitSystem(), true);
    },
  };
}

/**
 * The common part of a calculated result screen: the view above plus the selection the screen
 * was opened for, and `load`, which asks the store for the records the figures come from and
 * logs the selection they were asked for.
 */
export function injectResultPage() {
  const view = injectResultView();
  const analytics = inject(AnalyticsService);
  const currentSelection = inject(SelectionService).getCurrentSelection();
  return {
    ...view,
    currentSelection,
    /** Call once, when the screen starts. */
    load(action: Action): void {
      view.store.dispatch(action);
      analytics.logEvent(AnalyticsEvent.Selections, parse(currentSelection));
    },
  };
}

/** Where a result screen's records come from: the store's matching records, and their request. */
export interface ResultRequest<Records> {
  readonly records: Selector<object, Records>;
  /** The request, sent when the screen starts. */
  readonly load: (unitSystem: UnitSystem) => Action;
}

/**
 * The figures of a result screen: the result computed from the records the store holds for it,
 * once per delivery (a unit switch only redraws), its rows, the machine panel's figures and the
 * coolant recommendations; `load` sends the request and logs the selection.
 */
export function injectResult<Records, Data>(
  kind: ResultKind<Records, Data>,
  request: ResultRequest<Records>,
) {
  const page = injectResultPage();
  const records = page.store.selectSignal(request.records);
  const data = computed(() => kind.compute(records(), page.currentSelection));
  const view = computed((): ResultView => ({
    selection: page.currentSelection,
    unitSystem: page.unitSystem(),
    symbol: page.symbol,
    valueWithUnit: page.valueWithUnit,
  }));
  return {
    data,
    selection: page.currentSelection,
    table: computed(() => kind.rows(data(), view())),
    machining: computed(() => kind.machining(data(), view())),
    coolant: computed(() => kind.coolant(data())),
    load: () => page.load(request.load(page.unitSystem())),
  };
}
