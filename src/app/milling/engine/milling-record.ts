/**
 * One record of a milling sub-operation's per-material file, used as loaded. Lengths in m, speeds
 * in m/s, feeds in m per tooth, angles in rad.
 */
export interface MillingRecord {
  /** "METRIC" or "INCH" in any letter case; absent or null for both. */
  milToolType?: string | null;
  family: string;
  promnam?: string | null;
  dc: number;
  apmx: number;
  cwx?: number;
  re?: number | null;
  grade: string;
  rank: number;
  vcnom: number;
  coolant: string;
  /** Largest radial engagement, as a share of `dc`. */
  aermx: number;
  /** Largest product of radial engagement and depth, as a share of `dc` squared. */
  aeapx?: number;
  prfrad?: number;
  kapr?: number | null;
  sc?: string;
  rmpx?: number;
  fznGrade: number;
  fznGeom: number;
  /** Largest feed per tooth of the body; 0 means no limit. */
  fzxBody: number;
  hexnomGeom: number;
  hexxGrade: number;
  hexxGeom: number;
  chexCorrGrade: number;
  chexCorrBody?: number | null;
  cvcCorrGrade: number;
  cvcCorrMaBody: number;
  cvcCorrGeom: number;
  iic02?: string | null;
  iic03?: string | null;
  iic04?: string | null;
  iic05?: string | null;
  iic06?: string | null;
  orderCode?: string | null;
}

/** The material fields the milling formulas read. */
export interface MillingMaterial {
  hrdMaterial: number;
  hrdNominal: number;
  bvc: number;
}

/** A radial engagement level: 1 and 2 always, 3 where the sub-operation and record give one. */
export type Level = 1 | 2 | 3;

/** A value per engagement level; a level that does not exist has no key. */
export type LevelMap<T = number> = Partial<Record<Level, T>>;
