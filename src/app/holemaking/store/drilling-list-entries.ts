/*
 * Entries of the drilling lists as the store holds them; the tool families are the shared
 * tool-family step's.
 */

export interface SubFamilyOption {
  subFamily: string;
  uldr: number;
}

/**
 * A diameter range in m. Symmetrical drills carry `dc` (the list holds the diameters alone; the
 * screen pairs them into ranges); asymmetrical drills carry the stored bounds in mm as
 * `dcAsymFrom` and `dcAsymTo`. A chosen range always has both bounds.
 */
export interface DiameterOption {
  dc?: number;
  dcMin?: number;
  dcMax?: number;
  dcAsymFrom?: number;
  dcAsymTo?: number;
}
