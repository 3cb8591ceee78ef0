import { machineColumns, positiveLength } from '../shared/machine/machine-columns';
import type { MachinePanelInput } from '../shared/machine/machine-panel-input';
import type { AsymmetricalDrillCuttingData, SymmetricalDrillCuttingData } from './drill-calculator';
import type { DiameterOption } from './store/drilling-list-entries';

/** The column head of a feed, as the result writes it ("0.2 mm"). */
export type FeedLabel = (feed: number) => string;

/** What the chosen diameter range tells the machine panel, m. */
export type DrillDiameterChoice = Pick<MachinePanelInput, 'toolDiameter' | 'toolDiameterRange'>;

/**
 * The drill diameter the chosen range names, m: only a range of one diameter names one. A range
 * of several leaves the diameter to be typed, since the spindle speed depends on it, within the
 * range: 16 - 17 mm gives `toolDiameterRange` 0.016 to 0.017.
 */
export function chosenDrillDiameter(option: DiameterOption | undefined): DrillDiameterChoice {
  if (!option) return {};
  const min = positiveLength(option.dcMin ?? option.dc);
  const max = positiveLength(option.dcMax ?? option.dc);
  if (min === undefined || max === undefined) return {};
  if (min === max) return { toolDiameter: min };
  return min < max ? { toolDiameterRange: { min, max } } : {};
}

/** The machine panel of a symmetrical drill: one column per length-to-diameter ratio, one feed. */
export function symmetricalDrillMachineInput(
  result: SymmetricalDrillCuttingData | undefined,
  diameter: DrillDiameterChoice,
): MachinePanelInput | undefined {
  if (!result) return undefined;
  const columns = machineColumns(
    result.listVC.map(({ uldr, vc }) => ({ vc, feed: result.drlFeed, label: `${uldr}xD` })),
  );
  return columns.length > 0 ? { kind: 'DRILLING', ...diameter, columns } : undefined;
}

/**
 * The machine panel of an asymmetrical drill: the highest speed with the lowest feed, nominal
 * with nominal, the lowest speed with the highest feed.
 */
export function asymmetricalDrillMachineInput(
  result: AsymmetricalDrillCuttingData | undefined,
  diameter: DrillDiameterChoice,
  label: FeedLabel,
): MachinePanelInput | undefined {
  if (!result) return undefined;
  const columns = machineColumns(
    [
      { vc: result.vcx, feed: result.fnn },
      { vc: result.vcnom, feed: result.fnnom },
      { vc: result.vcn, feed: result.fnx },
    ].map((column) => ({
      ...column,
      label: Number.isFinite(column.feed) ? label(column.feed) : '',
    })),
  );
  return columns.length > 0 ? { kind: 'DRILLING', ...diameter, columns } : undefined;
}
