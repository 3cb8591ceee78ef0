import { computed, inject } from '@angular/core';
import { type Action, type Selector, Store } from '@ngrx/store';
import { AnalyticsEvent, AnalyticsService } from '../core/device/analytics';
import { parse } from '../core/device/selection-text';
import type { CurrentSelection } from '../core/selection/current-selection';
import { SelectionService } from '../core/selection/selection-service';
import { settingFeature } from '../core/store/setting.feature';
import { CurrentLanguageService } from '../core/texts/current-language.service';
import { ParameterConversionService } from '../core/units/parameter-conversion-service';
import { formatParameterValue } from '../core/units/parameter-value-text';
import type { ResultTable } from './result/result-rows';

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

/**
 * A result screen's figures: the records the store holds for it (`select`), the result computed
 * from them and the selection (`compute`, once per delivery of records), and the rows of that
 * result (`rows`, redrawn on a change of the unit system). With `load` and the view above.
 */
export function injectResult<Records, Data>(
  select: Selector<object, Records>,
  compute: (records: Records, selection: CurrentSelection) => Data | undefined,
  rows: (data: Data | undefined, page: ResultPage) => ResultTable | undefined,
) {
  const page = injectResultPage();
  const records = page.store.selectSignal(select);
  const data = computed(() => compute(records(), page.currentSelection));
  return { ...page, data, table: computed(() => rows(data(), page)) };
}

export type ResultPage = ReturnType<typeof injectResultPage>;
