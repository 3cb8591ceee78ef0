/** The byte-order mark that the catalogue's export tool writes at the start of some files. */
export const BOM = '\uFEFF';

/**
 * A number in the export tool's notation: 15 decimals and a three-digit exponent.
 * @example formatExponent(125) === '1.250000000000000e+002'
 */
export function formatExponent(value: number): string {
  let text = EXPONENT_TEXTS.get(value);
  if (text === undefined) {
    if (!Number.isFinite(value)) throw new Error(`cannot write ${value} as a catalogue number`);
    const [mantissa, exponent] = value.toExponential(15).split('e');
    const sign = exponent.startsWith('-') ? '-' : '+';
    text = `${mantissa}e${sign}${exponent.replace(/^[+-]/, '').padStart(3, '0')}`;
    // catalogue numbers repeat heavily across records; bounded so a huge build cannot grow it forever
    if (EXPONENT_TEXTS.size < 1_000_000) EXPONENT_TEXTS.set(value, text);
  }
  return text;
}

const EXPONENT_TEXTS = new Map<number, string>();

/**
 * JSON text with every number in exponent notation, records one per line (arrays of objects are
 * the common case), keys in the order given. Deterministic: same value, same bytes.
 */
export function stringifyExponentJson(value: unknown, options: { bom?: boolean } = {}): string {
  return (options.bom ? BOM : '') + write(value, '') + '\n';
}

function write(value: unknown, indent: string): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') return formatExponent(value);
  if (typeof value === 'string') return quoted(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (Array.isArray(value)) {
    if (value.length === 0) return '[]';
    const inner = indent + '  ';
    return `[\n${value.map((entry) => inner + write(entry, inner)).join(',\n')}\n${indent}]`;
  }
  if (typeof value === 'object') {
    let text = '';
    for (const key in value as Record<string, unknown>) {
      const field = (value as Record<string, unknown>)[key];
      if (field === undefined) continue;
      text += `${text === '' ? '' : ','}${quoted(key)}:${write(field, indent)}`;
    }
    return `{${text}}`;
  }
  throw new Error(`cannot write a ${typeof value} into a catalogue file`);
}

/** JSON text of a string; keys and codes repeat in every record, so each is quoted once. */
function quoted(text: string): string {
  let json = QUOTED.get(text);
  if (json === undefined) {
    json = JSON.stringify(text);
    if (QUOTED.size < 1_000_000) QUOTED.set(text, json);
  }
  return json;
}

const QUOTED = new Map<string, string>();
