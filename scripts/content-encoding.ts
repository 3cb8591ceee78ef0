/** A pre-compressed copy the server may send in place of a file. */
export interface EncodedVariant {
  encoding: 'br' | 'gzip';
  suffix: '.br' | '.gz';
}

const VARIANTS: readonly EncodedVariant[] = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/**
 * The encodings an "Accept-Encoding" header allows, best first: brotli, then gzip. A coding with
 * "q=0" is refused; "*" allows both.
 * Example: `acceptedVariants('gzip, deflate, br')` gives brotli then gzip.
 */
export function acceptedVariants(acceptEncoding: string | undefined): EncodedVariant[] {
  if (!acceptEncoding) return [];
  const weights = new Map<string, number>();
  for (const part of acceptEncoding.split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (name) weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (coding: string) => weights.get(coding) ?? weights.get('*') ?? 0;
  return VARIANTS.filter((variant) => weightOf(variant.encoding) > 0);
}

/** Angular's output hashing puts 16 or more hex-like characters before the extension. */
export function isHashedFileName(path: string): boolean {
  return /[-.][A-Z0-9]{8,}\.(js|mjs|css)$/i.test(path);
}
