/** Coolant codes found in the data files. */
export type CoolantCode = 'AIR' | 'DRY' | 'MQL' | 'EM10' | 'EM5' | 'OIL';

export const CoolantKind = {
  DRY: 'DRY',
  WET: 'WET',
} as const;

export type CoolantKind = (typeof CoolantKind)[keyof typeof CoolantKind];

/** The dry and the wet coolant codes. Only the dry list is consulted: anything else counts as wet. */
export const CoolantGroups = {
  dry: ['AIR', 'DRY', 'MQL'],
  wet: ['EM10', 'EM5', 'OIL'],
} as const satisfies Record<'dry' | 'wet', readonly CoolantCode[]>;

/** "AIR", "DRY" and "MQL" are dry; every other code, known or not, is wet. */
export function coolantKindOf(code: string): CoolantKind {
  return (CoolantGroups.dry as readonly string[]).includes(code)
    ? CoolantKind.DRY
    : CoolantKind.WET;
}

const CODES: readonly string[] = [...CoolantGroups.dry, ...CoolantGroups.wet];

/** The text key of a coolant code's name ("Coolant_Code_DRY"); none for a code the data lack. */
export function coolantTextKey(code: string): string | undefined {
  return CODES.includes(code) ? `Coolant_Code_${code}` : undefined;
}
