import { machineColumns, positiveLength } from '../../shared/machine/machine-columns';
import type { MachinePanelInput } from '../../shared/machine/machine-panel-input';
import { noseRadiusOfAnsiCorner, noseRadiusOfIsoSize } from '../../shared/machine/surface-finish';
import type { UnitSystem } from '../../core/units/unit-system';
import type { InsertSizeOption } from '../store/turning-list-entries';
import type { GroovingCuttingData } from './grooving-cutting-data';
import type { TurningCuttingData } from './iso-turning-cutting-data';
import type { ThreadingCuttingData } from './threading-cutting-data';

/** The column head of a feed, as the result writes it ("0.15 mm"). */
export type FeedLabel = (feed: number) => string;

/**
 * The machine panel of an ISO turning result: the highest speed with the lowest feed and the
 * lowest speed with the highest feed, from the recommended depth (the largest, else the
 * smallest). Undefined when neither end can be worked out.
 */
export function isoTurningMachineInput(
  data: TurningCuttingData | undefined,
  label: FeedLabel,
  noseRadius?: number,
): MachinePanelInput | undefined {
  if (!data) return undefined;
  const columns = machineColumns(
    [
      { vc: data.vcx, feed: data.fnn },
      { vc: data.vcn, feed: data.fnx },
    ].map((column) => ({ ...column, label: column.feed == null ? '' : label(column.feed) })),
  );
  if (columns.length === 0) return undefined;
  return {
    kind: 'TURNING',
    ap: positiveLength(data.apmx) ?? positiveLength(data.apmn),
    ...(noseRadius !== undefined ? { noseRadius } : {}),
    columns,
  };
}

/**
 * The corner radius of the chosen insert size, m: in inch from the ANSI size where the insert has
 * one (its last digit in 1/64 in), else from the metric size code (tenths of a millimetre; a round
 * insert half its diameter). Undefined where the code tells none.
 * @example insertNoseRadius({ size: '120408', cornerRadiusANSI: '2' }, 'INCH') // 0.00079375
 */
export function insertNoseRadius(
  option: Pick<InsertSizeOption, 'size' | 'cornerRadiusANSI'> | undefined,
  unitSystem: UnitSystem,
): number | undefined {
  if (!option) return undefined;
  const ansi =
    unitSystem === 'INCH' && option.cornerRadiusANSI
      ? noseRadiusOfAnsiCorner(option.cornerRadiusANSI)
      : undefined;
  const radiusMm = ansi ?? noseRadiusOfIsoSize(option.size ?? '');
  return radiusMm === undefined ? undefined : radiusMm / 1000;
}

/**
 * The machine panel of groove turning, grooving and parting: the two ends of the range as in
 * ISO turning, the cutting width as the depth of cut.
 */
export function groovingMachineInput(
  data: GroovingCuttingData | undefined,
  label: FeedLabel,
): MachinePanelInput | undefined {
  if (!data) return undefined;
  const columns = machineColumns(
    [
      { vc: data.vcx, feed: data.fnn },
      { vc: data.vcn, feed: data.fnx },
    ].map((column) => ({ ...column, label: column.feed == null ? '' : label(column.feed) })),
  );
  if (columns.length === 0) return undefined;
  return { kind: 'TURNING', ap: positiveLength(data.cw), columns };
}

/** The machine panel of threading: spindle speed and feed at each pitch, each speed at its pitch. */
export function threadingMachineInput(
  data: ThreadingCuttingData | undefined,
  label: FeedLabel,
): MachinePanelInput | undefined {
  if (!data) return undefined;
  return {
    kind: 'THREADING',
    columns: [
      { vc: data.vcn, feed: data.tpMin, label: label(data.tpMin) },
      { vc: data.vcx, feed: data.tpMax, label: label(data.tpMax) },
    ],
  };
}
