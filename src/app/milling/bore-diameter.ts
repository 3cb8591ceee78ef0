/** A bore range of circular interpolation milling, in m. */
export interface BoreDiameterOption {
  dcHelicMin: number;
  dcHelicMax: number;
}

/** Smallest bore a tool of diameter `dc` and insert width `cwx` mills: 2 · (dc − cwx), m. */
export function getDcHelicMin(dc: number, cwx: number): number {
  return 2 * (dc - cwx);
}

/** Largest bore a tool of diameter `dc` and corner radius `re` mills: 2 · (dc − re), m. */
export function getDcHelicMax(dc: number, re: number): number {
  return 2 * (dc - re);
}
