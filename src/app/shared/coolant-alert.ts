import { CoolantKind } from './coolant-groups';
import type { CoolantRecommendation } from './coolant-recommender';

/** One row of the coolant alert: an icon and the text key that explains it. */
export interface CoolantAlertRow {
  icon: string;
  textKey: string;
}

interface RowRule extends CoolantAlertRow {
  shownWhen: (entry: CoolantRecommendation) => boolean;
}

const COOLANT_PICTURES = 'assets/images/coolants/';

/** The alert rows in display order; a row shows when some entry meets its condition. Rank 3 has none. */
const ROW_RULES: readonly RowRule[] = [
  {
    shownWhen: (entry) => entry.rank === 1,
    icon: `${COOLANT_PICTURES}R1.svg`,
    textKey: 'Coolant_Rank1_Description',
  },
  {
    shownWhen: (entry) => entry.rank === 2,
    icon: `${COOLANT_PICTURES}R2.svg`,
    textKey: 'Coolant_Rank2_Description',
  },
  {
    shownWhen: (entry) => entry.name === CoolantKind.WET,
    icon: `${COOLANT_PICTURES}WET.png`,
    textKey: 'Coolant_Wet_Description',
  },
  {
    shownWhen: (entry) => entry.name === CoolantKind.DRY,
    icon: `${COOLANT_PICTURES}DRY.png`,
    textKey: 'Coolant_Dry_Description',
  },
];

/**
 * The rows the coolant alert explains for a recommendation, in display order.
 * @example DRY rank 2 and WET rank 2 give the rank-2, wet and dry rows
 */
export function coolantAlertRows(results: readonly CoolantRecommendation[]): CoolantAlertRow[] {
  return ROW_RULES.filter((rule) => results.some(rule.shownWhen)).map(({ icon, textKey }) => ({
    icon,
    textKey,
  }));
}

/** The picture of one recommendation entry, named by its kind and rank for screen readers. */
export interface CoolantPicture {
  src: string;
  alt: string;
}

/**
 * The picture of each recommendation entry, in list order.
 * @example { name: 'DRY', rank: 2 } gives "assets/images/coolants/DRY_R2.png"
 */
export function coolantPictures(results: readonly CoolantRecommendation[]): CoolantPicture[] {
  return results.map((entry) => ({
    src: `${COOLANT_PICTURES}${entry.name}_R${entry.rank}.png`,
    alt: `${entry.name} ${entry.rank}`,
  }));
}
