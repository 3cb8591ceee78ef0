/** One tool family of hole making or milling, as the tool-family list holds it. */
export interface ToolFamilyOption {
  toolFamily: string;
  /** Length-to-diameter ratio of the family's first record; 0 for milling families. */
  uldr: number;
  /** Product line of a milling family; null for drills. */
  promotionName: string | null;
}
