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
