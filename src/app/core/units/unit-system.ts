/** The two unit systems offered to the user; all values are held in SI and converted for display. */
export const UnitSystem = {
  METRIC: 'METRIC',
  INCH: 'INCH',
} as const;

export type UnitSystem = (typeof UnitSystem)[keyof typeof UnitSystem];
