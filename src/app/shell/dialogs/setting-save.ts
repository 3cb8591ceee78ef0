import { AnalyticsEvent } from '../../core/device/analytics';
import type { Setting } from '../../core/settings/setting';

/** An analytics event to log: its name and value. */
export type LoggedEvent = readonly [AnalyticsEvent, string];

/**
 * What "Save" in the settings dialog does: the events to log, then either store the chosen
 * setting or, for a unit change made inside a selection sequence, ask first.
 */
export type SettingSaveDecision =
  | { readonly kind: 'save'; readonly events: readonly LoggedEvent[]; readonly setting: Setting }
  | { readonly kind: 'ask-unit-change'; readonly events: readonly LoggedEvent[] };

/**
 * Decides "Save" from the setting the dialog opened with, the chosen one and the number of screens
 * on the root stack (1 on the home screen).
 * @example decideSettingSave(metricEn, inchEn, 3) // { kind: 'ask-unit-change', events: [['UoM_Selected', 'INCH']] }
 */
export function decideSettingSave(
  previous: Setting,
  chosen: Setting,
  stackDepth: number,
): SettingSaveDecision {
  const events: LoggedEvent[] = [];
  if (chosen.language !== previous.language)
    events.push([AnalyticsEvent.LanguageSelected, chosen.language]);
  const unitChanged = chosen.unitSystem !== previous.unitSystem;
  if (unitChanged) events.push([AnalyticsEvent.UoMSelected, chosen.unitSystem]);
  if (unitChanged && stackDepth > 1) return { kind: 'ask-unit-change', events };
  return { kind: 'save', events, setting: { ...chosen } };
}

/** A button of the unit-change alert: its text key, the setting it stores and whether the selection starts over. */
export interface UnitChangeChoice {
  readonly textKey: 'Stay_In_Inch' | 'Stay_In_Metric' | 'Start_From_Beginning';
  readonly setting: Setting;
  readonly restart: boolean;
}

/**
 * The two buttons of the unit-change alert, in order: keep the previous unit system (a chosen
 * language is still stored), or store the chosen setting and start the selection over.
 */
export function unitChangeChoices(previous: Setting, chosen: Setting): readonly UnitChangeChoice[] {
  return [
    {
      textKey: previous.unitSystem === 'INCH' ? 'Stay_In_Inch' : 'Stay_In_Metric',
      setting: { language: chosen.language, unitSystem: previous.unitSystem },
      restart: false,
    },
    { textKey: 'Start_From_Beginning', setting: { ...chosen }, restart: true },
  ];
}
