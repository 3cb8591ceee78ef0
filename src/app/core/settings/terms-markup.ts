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

const SPACE = /[\t\n\f\r ]/;
const LETTER = /[A-Za-z]/;

/**
 * The markup with every event-handler attribute (`on…`) taken out of its tags, read the way the
 * browser's tokenizer reads tags (names up to white space, "/", ">" or "=", values quoted or up to
 * white space or ">"). The browser checks such an attribute against the page's script policy as
 * soon as it parses one, also into an inert document, and reports it as a refused script; taken
 * out before, the parse raises nothing. What this misreads is still parsed inertly and reduced by
 * the serialiser below: this pass only keeps those reports away.
 * @example withoutEventHandlers('<img src=a onerror="x()">') // '<img src=a>'
 */
export function withoutEventHandlers(markup: string): string {
  let out = '';
  let at = 0;
  const length = markup.length;
  while (at < length) {
    const open = markup.indexOf('<', at);
    if (open < 0) break;
    const startsTag =
      LETTER.test(markup.charAt(open + 1)) ||
      (markup.charAt(open + 1) === '/' && LETTER.test(markup.charAt(open + 2)));
    if (!startsTag) {
      out += markup.slice(at, open + 1);
      at = open + 1;
      continue;
    }
    // the tag name
    let index = open + 1;
    while (index < length && !SPACE.test(markup[index]) && !'/>'.includes(markup[index])) index++;
    out += markup.slice(at, index);
    at = index;
    // the attributes, up to the ">" that ends the tag
    while (index < length && markup[index] !== '>') {
      if (SPACE.test(markup[index]) || markup[index] === '/') {
        index++;
        continue;
      }
      const nameStart = index;
      index++;
      while (index < length && !SPACE.test(markup[index]) && !'/>='.includes(markup[index]))
        index++;
      const name = markup.slice(nameStart, index);
      let after = index;
      while (after < length && SPACE.test(markup[after])) after++;
      if (markup[after] === '=') {
        index = after + 1;
        while (index < length && SPACE.test(markup[index])) index++;
        const quote = markup[index];
        if (quote === '"' || quote === "'") {
          const close = markup.indexOf(quote, index + 1);
          index = close < 0 ? length : close + 1;
        } else {
          while (index < length && !SPACE.test(markup[index]) && markup[index] !== '>') index++;
        }
      }
      if (/^on/i.test(name)) {
        out += markup.slice(at, nameStart).replace(/[\t\n\f\r ]+$/, '');
        at = index;
      }
    }
    out += markup.slice(at, index);
    at = index;
  }
  return out + markup.slice(at);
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
 * parser into an inert document, so nothing is fetched or run while reading it, once the
 * event-handler attributes are out, so that the parse raises no report of a refused script.
 * @example sanitiseTermsMarkup('<b class="x">Terms</b><img src="https://t.example/p.gif">') // '<b>Terms</b>'
 */
export function sanitiseTermsMarkup(
  markup: string,
  parse: (markup: string) => Document = (text) =>
    new DOMParser().parseFromString(text, 'text/html'),
): string {
  if (!markup) return '';
  return [...parse(withoutEventHandlers(markup)).body.childNodes].map(serialise).join('');
}
