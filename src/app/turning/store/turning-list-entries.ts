/*
 * Entries of the turning lists as the store holds them. The selection screens build them from the
 * records; the store only passes them on.
 */

/** `inchDeadEnd`: in inch no insert size lies behind this entry, so the inch system hides it. */
export interface InsertShapeOption {
  shape: string;
  inchDeadEnd?: true;
}

export interface BasicShapeOption {
  basicShape: string;
  inchDeadEnd?: true;
}

export interface DesignationKeyOption {
  designationKey: string;
  orderCodeANSI: string | null;
  inchDeadEnd?: true;
}

/** An insert size with the feed (m per revolution) and depth-of-cut (m) ranges of its records. */
export interface InsertSizeOption {
  size: string;
  cutEdgeLength: string;
  thickness: string;
  cornerRadius: string;
  cutEdgeLengthANSI?: string;
  thicknessANSI?: string;
  cornerRadiusANSI?: string;
  orderCode: string;
  orderCodeANSI: string | null;
  designationKey: string;
  /** Null when no record of the size gives the bound. */
  feedRateMin: number | null;
  feedRateMax: number | null;
  cutDepthMin: number | null;
  cutDepthMax: number | null;
}

/** A cutting width with its depth-of-cut range, all in m. */
export interface CuttingParameterOption {
  cw: number;
  apmn: number | null;
  apmx: number | null;
}
