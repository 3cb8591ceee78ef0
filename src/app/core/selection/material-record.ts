/** Hardness scale of a material row. */
export type HardnessUnit = 'HB' | 'HRC';

/** Material group letter (ISO 513 groups plus O for non-metals). */
export type MaterialGroup = 'P' | 'M' | 'K' | 'N' | 'S' | 'H' | 'O';

/** One row of "assets/data/materials.json". */
export interface MaterialRow {
  /** Material class number; names the per-material data files and the material texts. */
  tmcId: number;
  /** Short designation, group letter and number, e.g. "P1"; identifies the material. */
  materialDenomination: string;
  hardnessValue: number;
  propertyUOM: HardnessUnit;
  tmc1: MaterialGroup;
  /** Detailed code of four dot-separated parts, e.g. "P1.1.Z.AN". */
  tmc5: string;
  /** Hardness at which the class's data-file speeds hold. */
  hrdNominal: number;
  hrdMaterial: number;
  /** Hardness exponent of the cutting speed. */
  bvc: number;
  /** Hardness exponent of the feed (drilling). */
  bkc: number;
}

/** A material row with the texts the material screen adds in the current language. */
export interface MaterialRecord extends MaterialRow {
  title: string;
  description: string;
}
