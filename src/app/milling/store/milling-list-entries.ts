/** A milling tool diameter `dc` in m. */
export interface MillingDiameterOption {
  dc: number;
}

/** A largest depth of cut `apmx` in m. */
export interface DepthOfCutOption {
  apmx: number;
}
