/**
 * One record of a drill sub-operation's per-material file, used as loaded. Lengths in m, speeds in
 * m/s, feeds in m per revolution, angles in rad; only `dcFrom` and `dcTo` are in mm.
 */
export interface DrillRecord {
  toolFamily: string;
  subFamily: string;
  /** Length-to-diameter ratio, shown as "3xD". */
  uldr: number;
  grade: string;
  geometry: string;
  rank: number;
  vcnom: number;
  coolant: string;
  /** Symmetrical drills. */
  dcRounded?: number;
  dc?: number;
  dcnFn?: number;
  dcxFn?: number;
  fnnFn?: number;
  fnxFn?: number;
  fndrlf?: number;
  fnhdpf?: number;
  vcdrlf?: number;
  vchdpf?: number;
  cvcdc?: number;
  /** Asymmetrical drills. */
  dcFrom?: number;
  dcTo?: number;
  kaprPerif?: number;
  kaprCentral?: number | null;
  fnnomGeo?: number;
  fnnGeo?: number;
  fnxGeo?: number;
  hexnGrade?: number;
  hexxGrade?: number;
  fnnomGrade?: number;
  cvccorr?: number;
  cvct?: number;
  cvci?: number;
  fvcn?: number;
  fvcx?: number;
}
