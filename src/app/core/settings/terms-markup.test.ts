// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitiseTermsMarkup, withoutEventHandlers } from './terms-markup';

describe('sanitiseTermsMarkup', () => {
  it.each([
    [
      'keeps the markup the terms use',
      '<b>Terms</b><br>Version <i>1</i>',
      '<b>Terms</b><br>Version <i>1</i>',
    ],
    ['keeps paragraphs and lists', '<p>a</p><ul><li>b</li></ul>', '<p>a</p><ul><li>b</li></ul>'],
    ['drops a remote picture', 'x<img src="https://tracker.example/p.gif">y', 'xy'],
    ['drops a protocol-relative picture', '<img src="//tracker.example/p.gif">', ''],
    ['drops a picture climbing out of the assets', '<img src="assets/../../p.png">', ''],
    ['drops a data picture', '<img src="data:image/png;base64,AAAA">', ''],
    [
      'keeps a picture of the app, with its text only',
      '<img src="assets/logo/logo.png" alt="Logo" class="startup-cover" onerror="x()">',
      '<img src="assets/logo/logo.png" alt="Logo">',
    ],
    [
      'unwraps a link that would open a window',
      '<a href="https://x.example" target="_blank">site</a>',
      'site',
    ],
    ['unwraps a javascript link', '<a href="javascript:alert(1)">tap</a>', 'tap'],
    ['strips a class that restyles the app', '<b class="startup-cover">Terms</b>', '<b>Terms</b>'],
    ['strips styles and handlers', '<p style="position:fixed" onclick="x()">a</p>', '<p>a</p>'],
    ['unwraps a styled block', '<div class="startup-cover"><span>a</span></div>', 'a'],
    [
      'drops scripts and styles with their content',
      '<script>x()</script><style>*{}</style>ok',
      'ok',
    ],
    [
      'drops embedded documents',
      '<iframe src="https://x.example"></iframe><svg><a>1</a></svg>ok',
      'ok',
    ],
    ['escapes text that reads like markup', '1 &lt; 2 &amp; 3 &gt; 2', '1 &lt; 2 &amp; 3 &gt; 2'],
    ['gives nothing for nothing', '', ''],
  ])('%s', (_, markup, clean) => expect(sanitiseTermsMarkup(markup)).toBe(clean));
});

describe('withoutEventHandlers', () => {
  it.each([
    ['a quoted handler', '<img src="a.png" onerror="x()">', '<img src="a.png">'],
    ['an unquoted handler', '<img src=a onerror=x() alt=b>', '<img src=a alt=b>'],
    ['a handler after a slash', '<img/onerror=x()>', '<img/>'],
    ['a handler in capitals, spaced around "="', '<b ONCLICK = "x()">a</b>', '<b>a</b>'],
    ['a handler after a value holding ">"', '<img alt="a>b" onerror=x()>', '<img alt="a>b">'],
    ['a handler after a line break', "<p\nonmouseover='x()'>a</p>", '<p>a</p>'],
    ['a valueless handler', '<svg onload>', '<svg>'],
    ['a handler in foreign markup', '<svg><a onload="x()">1</a></svg>', '<svg><a>1</a></svg>'],
    ['every handler of a tag', '<b onclick=1 class=c onfocus=2>', '<b class=c>'],
  ])('takes out %s', (_, markup, clean) => expect(withoutEventHandlers(markup)).toBe(clean));

  it.each([
    ['text that mentions one', 'Turn it on="now" if <i>you</i> like'],
    ['a sign that starts no tag', '1 < 2 and a <3 b'],
    ['other attributes', '<img src="assets/logo/logo.png" alt="one" data-on="x">'],
    ['an unclosed tag', '<b class="x'],
  ])('leaves %s as it is', (_, markup) => expect(withoutEventHandlers(markup)).toBe(markup));
});
