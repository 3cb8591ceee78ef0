/**
 * The spindle speed unit as the trade writes it in each language; the same in both unit systems.
 * The cutting data's own units (m/min, mm, ft/min, in) come from the parameter table and are not
 * touched by this.
 */
export const SPINDLE_SPEED_UNITS: Readonly<Record<string, string>> = {
  'cs-CZ': 'ot/min',
  'da-DK': 'o/min',
  'de-DE': '1/min',
  'en-GB': 'rpm',
  'en-US': 'rpm',
  'es-ES': 'rpm',
  'fr-FR': 'tr/min',
  'it-IT': 'giri/min',
  'hu-HU': 'ford/min',
  'nl-NL': 'omw/min',
  'pl-PL': 'obr/min',
  'pt-PT': 'rpm',
  'fi-FI': 'r/min',
  'sv-SE': 'r/min',
  'tr-TR': 'dev/dak',
  'ru-RU': 'об/мин',
  'th-TH': 'รอบ/นาที',
  'ko-KR': 'rpm',
  'zh-CN': 'r/min',
  'ja-JP': 'min⁻¹',
};

/** The spindle speed unit of a language: "1/min" in German; "rpm" for a language not in the table. */
export function spindleSpeedUnit(language: string | undefined): string {
  return (language && SPINDLE_SPEED_UNITS[language]) || 'rpm';
}
