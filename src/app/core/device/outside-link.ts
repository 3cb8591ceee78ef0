import type { UnitSystem } from '../units/unit-system';

/** Identifiers of the two unit systems at the web tool-selection service (16 bytes, Base64). */
export const UNIT_SYSTEM_CODES: Record<UnitSystem, string> = {
  METRIC: 'vN3y+Q7mTkCo0Jt2/1a8Rw==',
  INCH: 'Yk/2c+WqQ0ydLh9e3RrA8g==',
};

/** How the outside link is opened: the whole window, with the address bar shown. */
export const OUTSIDE_LINK_TARGET = '_top';
export const OUTSIDE_LINK_OPTIONS = 'location=yes';

/**
 * The address of the web tool-selection service for a language code and unit system, both
 * URI-encoded, so the "+", "/" and "=" of Base64 survive.
 */
export function outsideLinkAddress(
  serviceAddress: string,
  languageCode: string,
  unitSystem: UnitSystem,
): string {
  return (
    `${serviceAddress}?Language=${encodeURIComponent(languageCode)}` +
    `&UnitSystem=${encodeURIComponent(UNIT_SYSTEM_CODES[unitSystem])}`
  );
}
