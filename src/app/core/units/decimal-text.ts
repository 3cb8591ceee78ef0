/**
 * The shortest plain decimal text that reads back as the same number, never in exponent form:
 * 0.000001 gives "0.000001", 2.5e21 gives "2500000000000000000000", 185 gives "185".
 */
export function toDecimalText(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  return sign + digits.padEnd(exponent + 1, '0');
}

/** A range as shown everywhere: first value, no-break space, "-", no-break space, second value. */
export function formatRange(first: number | string, second: number | string): string {
  const text = (value: number | string) =>
    typeof value === 'number' ? toDecimalText(value) : value;
  return `${text(first)}\u00a0-\u00a0${text(second)}`;
}

const separators = new Map<string, string>();

/** The decimal sign a language writes: "," for "de-DE", "." for "en-US"; "." when unknown. */
export function decimalSeparator(language: string | undefined): string {
  if (!language) return '.';
  let separator = separators.get(language);
  if (separator === undefined) {
    try {
      separator =
        new Intl.NumberFormat(language).formatToParts(1.5).find((part) => part.type === 'decimal')
          ?.value ?? '.';
    } catch {
      separator = '.';
    }
    separators.set(language, separator);
  }
  return separator;
}

/**
 * A decimal text as a language writes it: "0.5" reads "0,5" in German. Only the decimal sign
 * changes (no digit grouping, so "1020" stays "1020"); a text that is not a plain decimal number,
 * such as a grade designation or a fraction, is returned unchanged.
 */
export function localiseDecimalText(text: string, language: string | undefined): string {
  const separator = decimalSeparator(language);
  if (separator === '.' || !/^[+-]?\d*\.\d+$/.test(text)) return text;
  return text.replace('.', separator);
}
