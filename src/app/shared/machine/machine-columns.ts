import { finiteOrUndefined } from '../../core/units/finite-value';
import type { MachinePanelColumn } from './machine-panel-input';

/** One column as a result holds it; a speed or feed may be missing or not a number. */
export interface ResultColumn {
  vc: number | null | undefined;
  feed: number | null | undefined;
  label?: string;
  aeToD?: number;
}

/**
 * The columns the machine panel can work out: those with a finite, positive speed and feed, in
 * the order given. A column without either is left out rather than shown as nothing.
 * @example machineColumns([{ vc: 3, feed: 2e-4 }, { vc: null, feed: 3e-4 }]) // the first only
 */
export function machineColumns(columns: readonly ResultColumn[]): MachinePanelColumn[] {
  return columns.flatMap(({ vc, feed, label, aeToD }) => {
    const speed = finiteOrUndefined(vc);
    const perRev = finiteOrUndefined(feed);
    if (speed === undefined || perRev === undefined || speed <= 0 || perRev <= 0) return [];
    return [
      {
        vc: speed,
        feed: perRev,
        ...(label ? { label } : {}),
        ...(aeToD !== undefined ? { aeToD } : {}),
      },
    ];
  });
}

/** A positive finite length, else undefined. */
export function positiveLength(value: number | null | undefined): number | undefined {
  const length = finiteOrUndefined(value);
  return length !== undefined && length > 0 ? length : undefined;
}
