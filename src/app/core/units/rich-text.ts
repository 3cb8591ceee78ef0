/** A piece of a symbol or unit with inline markup: plain text, a subscript, a superscript or a line break. */
export type RichTextNode =
  { readonly kind: 'text' | 'sub' | 'sup'; readonly text: string } | { readonly kind: 'br' };

// The backreference also matches case-insensitively, so "D<SUB>ms</sub>" reads as a subscript.
const MARKUP = /<(sub|sup)>([^<]*)<\/\1>|<br\s*\/?>/gi;

/**
 * Splits the small markup of symbols and units into nodes, e.g. "N/mm<sup>2</sup>" into the text
 * "N/mm" and the superscript "2". Anything else, other tags included, stays literal text, so the
 * nodes can be rendered as text without ever interpreting markup.
 */
export function parseRichText(markup: string | null | undefined): RichTextNode[] {
  if (!markup) return [];
  const nodes: RichTextNode[] = [];
  let last = 0;
  for (const match of markup.matchAll(MARKUP)) {
    if (match.index > last) nodes.push({ kind: 'text', text: markup.slice(last, match.index) });
    const tag = match[1]?.toLowerCase();
    nodes.push(tag === 'sub' || tag === 'sup' ? { kind: tag, text: match[2] } : { kind: 'br' });
    last = match.index + match[0].length;
  }
  if (last < markup.length) nodes.push({ kind: 'text', text: markup.slice(last) });
  return nodes;
}

/** The markup as plain text: "lb<sub>f</sub>/in<sup>2</sup>" gives "lbf/in2". */
export function richTextToPlain(markup: string | null | undefined): string {
  return parseRichText(markup)
    .map((node) => (node.kind === 'br' ? ' ' : node.text))
    .join('');
}
