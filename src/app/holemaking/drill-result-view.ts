import type { AsymmetricalDrillCuttingData, SymmetricalDrillCuttingData } from './drill-calculator';
import { finiteOrUndefined } from '../core/units/finite-value';

/** One column of the symmetrical result: a length-to-diameter ratio and its cutting speed (m/s). */
export interface SymmetricalColumn {
  uldr: number;
  picture: string;
  ratio: string;
  vc: number | undefined;
}

/** The symmetrical result as drawn: columns left to right, the one feed, units below at three. */
export interface SymmetricalView {
  columns: SymmetricalColumn[];
  feed: number | undefined;
  unitBelow: boolean;
}

/**
 * The symmetrical result laid out for the screen; values that are not finite numbers are empty.
 * @example listVC [{ uldr: 3, vc: 2 }] gives one column "3xD" with "symdrill_3.svg"
 */
export function symmetricalView(result: SymmetricalDrillCuttingData): SymmetricalView {
  return {
    columns: result.listVC.map(({ uldr, vc }) => ({
      uldr,
      picture: `assets/images/result/symdrill_${uldr}.svg`,
      ratio: `${uldr}xD`,
      vc: finiteOrUndefined(vc),
    })),
    feed: finiteOrUndefined(result.drlFeed),
    unitBelow: result.listVC.length === 3,
  };
}

/** One column of the asymmetrical result: a feed and the speed that goes with it. */
export interface AsymmetricalColumn {
  picture: string;
  feed: number | undefined;
  vc: number | undefined;
}

/**
 * Lowest feed with the highest speed, nominal with nominal, highest feed with the lowest speed;
 * values that are not finite numbers are empty.
 */
export function asymmetricalColumns(result: AsymmetricalDrillCuttingData): AsymmetricalColumn[] {
  return [
    { picture: 'assets/images/result/asymdrill_min.svg', feed: result.fnn, vc: result.vcx },
    { picture: 'assets/images/result/asymdrill_nom.svg', feed: result.fnnom, vc: result.vcnom },
    { picture: 'assets/images/result/asymdrill_max.svg', feed: result.fnx, vc: result.vcn },
  ].map((column) => ({
    ...column,
    feed: finiteOrUndefined(column.feed),
    vc: finiteOrUndefined(column.vc),
  }));
}
