/** Elements the terms are written with, kept without any attribute. */
const KEPT = new Set(['b', 'strong', 'i', 'em', 'u', 'sub', 'sup', 'br', 'p', 'ul', 'ol', 'li']);
/** Elements dropped with everything inside them: code, styles and embedded documents. */
const DROPPED = new Set([
  'script',
  'style',
  'template',
  'iframe',
  'object',
  'embed',
  'svg',
  'math',
  'noscript',
  'title',
  'textarea',
  'select',
  'link',
  'meta',
]);
/** A picture installed with the app, e.g. "assets/images/logo.png"; nothing outside "assets/". */
const OWN_ASSET = /^assets\/(?:[\w-]+\/)*[\w-]+(?:\.[\w-]+)*\.(?:png|jpe?g|gif|svg|webp)$/i;

function escapeText(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text: string): string {
  return escapeText(text).replace(/"/g, '&quot;');
}

function serialise(node: Node): string {
  if (node.nodeType === 3) return escapeText(node.textContent ?? '');
  if (node.nodeType !== 1) return '';
  const element = node as Element;
  const tag = element.localName;
  if (DROPPED.has(tag)) return '';
  if (tag === 'img') {
    const src = element.getAttribute('src') ?? '';
    if (!OWN_ASSET.test(src)) return '';
    return `<img src="${escapeAttribute(src)}" alt="${escapeAttribute(element.getAttribute('alt') ?? '')}">`;
  }
  if (tag === 'br') return '<br>';
  const inner = [...element.childNodes].map(serialise).join('');
  // any other element (a link, a span, a styled block) gives up its tag and keeps its text
  return KEPT.has(tag) ? `<${tag}>${inner}</${tag}>` : inner;
}

/**
 * The terms markup reduced to what terms need: bold, italic, underline, sub- and superscripts,
 * line breaks, paragraphs and lists, all without attributes, and pictures installed with the app.
 * Links lose their tag (no new windows, no leaving the app), classes and styles are gone (no
 * restyling the app), remote pictures are gone (no tracking request). Parsed by the browser's own
 * parser into an inert document, so nothing is fetched or run while reading it.
 * @example sanitiseTermsMarkup('<b class="x">Terms</b><img src="https://t.example/p.gif">') // '<b>Terms</b>'
 */
export function sanitiseTermsMarkup(
  markup: string,
  parse: (markup: string) => Document = (text) =>
    new DOMParser().parseFromString(text, 'text/html'),
): string {
  if (!markup) return '';
  return [...parse(markup).body.childNodes].map(serialise).join('');
}
