import type { Locator } from 'playwright-core';

/** What is wrong with the layout of one screen, each fault as a line a reader can act on. */
export interface LayoutFaults {
  /** Two pieces of text, or a text and a picture, icon or field, drawn over each other. */
  overlaps: string[];
  /** A line broken between two letters of a word, with no hyphen drawn at the break. */
  bareBreaks: string[];
  /** Text, a picture, an icon or a field drawn past the screen's left or right edge. */
  offScreen: string[];
  /** A row's name (a table's row header) on more than three lines. */
  longLabels: string[];
  /** Decimal numbers of the screen, by the separator they are written with. */
  decimals: { point: string[]; comma: string[] };
}

/**
 * Measures the text of everything inside `scope` that is drawn: the box of each line of each text
 * (a DOM Range over the text), the box of each character for the line breaks, and the boxes of
 * pictures, icons and fields that text must not run over.
 */
export async function layoutFaults(scope: Locator): Promise<LayoutFaults> {
  return scope.evaluate((root) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const WORD = /[\p{L}\p{M}\p{N}]/u;
    // scripts written without spaces between words break between any two characters
    const UNSPACED =
      /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}\p{Script=Hangul}]/u;
    const HYPHENS = new Set(['\u00ad', '-', '\u2010', '\u2011']);

    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('.visually-hidden');
    const describe = (node: Node) => {
      const element = node instanceof Element ? node : node.parentElement!;
      const tag = element.tagName.toLowerCase();
      const cls = typeof element.className === 'string' ? element.className.trim() : '';
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
      return `${tag}${cls ? '.' + cls.split(/\s+/).slice(0, 2).join('.') : ''} "${text}"`;
    };
    const boxOf = (rect: DOMRect): Box => ({
      left: rect.left,
      top: rect.top,
      right: rect.right,
      bottom: rect.bottom,
    });
    // glyph boxes of neighbouring lines and of a subscript beside its letter may touch
    const overlap = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1.5 &&
      Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2.5;

    const texts: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node as Text;
      if (!text.data.trim() || !text.parentElement || !shown(text.parentElement)) continue;
      if (text.parentElement.closest('svg, style, script')) continue;
      texts.push(text);
    }

    const range = document.createRange();
    const lines = texts.map((text) => {
      range.selectNodeContents(text);
      return [...range.getClientRects()]
        .filter((rect) => rect.width > 0.5 && rect.height > 0.5)
        .map(boxOf);
    });
    const obstacles = [...root.querySelectorAll('img, svg, ion-icon, input, textarea, select')]
      .filter((element) => !element.parentElement?.closest('svg') && shown(element))
      .map((element) => ({ element, box: boxOf(element.getBoundingClientRect()) }))
      .filter(({ box }) => box.right - box.left > 0.5 && box.bottom - box.top > 0.5);

    const overlaps: string[] = [];
    for (let i = 0; i < texts.length; i++) {
      for (let j = i + 1; j < texts.length; j++) {
        if (lines[i].some((a) => lines[j].some((b) => overlap(a, b)))) {
          overlaps.push(`${describe(texts[i])} over ${describe(texts[j])}`);
        }
      }
      for (const { element, box } of obstacles) {
        // a field's own label lies over its box by the toolkit's design, as a floating label
        const control = element.closest('ion-input, ion-textarea, ion-select, label, button');
        if (element.contains(texts[i]) || control?.contains(texts[i])) continue;
        if (lines[i].some((a) => overlap(a, box))) {
          overlaps.push(`${describe(texts[i])} over ${describe(element)}`);
        }
      }
    }

    const bareBreaks: string[] = [];
    for (const text of texts) {
      const data = text.data;
      let previous: { box: Box; end: number } | undefined;
      for (let at = 0; at < data.length;) {
        const length = (data.codePointAt(at) ?? 0) > 0xffff ? 2 : 1;
        range.setStart(text, at);
        range.setEnd(text, at + length);
        // the first letter after a hyphenated break also reports the drawn hyphen's box at the
        // end of the line before: its own box is the lowest one
        const rects = [...range.getClientRects()];
        const drawn = rects.filter((r) => r.width > 0);
        const rect = drawn.length
          ? drawn.reduce((low, r) => (r.top > low.top ? r : low))
          : rects.find((r) => r.height > 0);
        if (rect && data[at].trim()) {
          const box = boxOf(rect);
          // on a later line: its top below the middle of the previous character
          if (previous && box.top > (previous.box.top + previous.box.bottom) / 2) {
            const before = data.slice(previous.end, at);
            const last = data.slice(0, previous.end).slice(-1);
            // a soft hyphen that is not drawn takes no box: a break right after it is hyphenated
            const hyphenated = HYPHENS.has(last) || before === '\u00ad';
            const letters = WORD.test(last) && WORD.test(data[at]);
            const unspaced = UNSPACED.test(last) || UNSPACED.test(data[at]);
            if ((before === '' || before === '\u00ad') && letters && !unspaced && !hyphenated) {
              const word = (s: string) => s.match(/[\p{L}\p{M}\p{N}\u00ad-]*$/u)?.[0] ?? '';
              const rest = data.slice(at).match(/^[\p{L}\p{M}\p{N}\u00ad-]*/u)?.[0] ?? '';
              bareBreaks.push(
                `${describe(text)}: "${word(data.slice(0, previous.end)).replace(/\u00ad/g, '')}|${rest.replace(/\u00ad/g, '')}"`,
              );
            }
          }
          previous = { box, end: at + length };
        }
        at += length;
      }
    }

    const offScreen: string[] = [];
    for (const [i, text] of texts.entries()) {
      if (lines[i].some((box) => box.left < -1 || box.right > window.innerWidth + 1)) {
        offScreen.push(describe(text));
      }
    }
    for (const { element, box } of obstacles) {
      if (box.left < -1 || box.right > window.innerWidth + 1) offScreen.push(describe(element));
    }

    const longLabels: string[] = [];
    for (const header of root.querySelectorAll('[role="rowheader"], th[scope="row"]')) {
      if (!shown(header)) continue;
      const boxes = texts
        .filter((text) => header.contains(text))
        .flatMap((text) => lines[texts.indexOf(text)])
        .sort((a, b) => a.top - b.top);
      // a subscript's box lies within its line's: only a box wholly below starts a new line
      let count = 0;
      let bottom = -Infinity;
      for (const box of boxes) {
        if (box.top >= bottom - 2) count++;
        bottom = Math.max(bottom, box.bottom);
      }
      if (count > 3) longLabels.push(`${describe(header)} on ${count} lines`);
    }

    const point: string[] = [];
    const comma: string[] = [];
    const content = (root as HTMLElement).innerText;
    // a number standing alone, not part of a code such as "P1.1.Z.AN" or "LE15.0516L"; a group
    // of exactly three digits after a non-zero whole part may be a thousands separator
    const DECIMAL = /(?<![\p{L}\p{N}.,])(\d+)([.,])(\d+)(?![\p{L}\p{N}]|[.,]\d)/gu;
    for (const match of content.matchAll(DECIMAL)) {
      const [whole, integer, separator, fraction] = match;
      if (fraction.length === 3 && integer !== '0') continue;
      (separator === '.' ? point : comma).push(whole);
    }
    return { overlaps, bareBreaks, offScreen, longLabels, decimals: { point, comma } };
  });
}
