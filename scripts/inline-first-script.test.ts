import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  InlineFirstScriptError,
  inlineScriptHashes,
  scriptHashSource,
  withInlineFirstScript,
  writeInlineFirstScript,
} from './inline-first-script';
import { startStaticServer } from './static-server';

const SCRIPT = '(function(){document.documentElement.dataset.early="1"})();';

/** A built page of the builder's shape: policy and first-run element in the head, scripts last. */
function page(parts: { policy?: boolean; firstRun?: boolean; tag?: boolean } = {}): string {
  const { policy = true, firstRun = true, tag = true } = parts;
  return [
    '<!doctype html><html><head>',
    policy
      ? `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; object-src 'none'"/>`
      : '',
    firstRun ? '<meta name="vantor-first-run-modules" content="chunk-a.js">' : '',
    '<link rel="stylesheet" href="styles-X.css"></head>',
    '<body><app-root></app-root>',
    tag ? '<script src="early-start-AB12.js" defer></script>' : '',
    '<script src="main-CD34.js" type="module"></script></body></html>',
  ].join('\n');
}

describe('withInlineFirstScript', () => {
  it('puts the script after the first-run element, before the stylesheet, allowed by its hash', () => {
    const inlined = withInlineFirstScript(page(), `${SCRIPT}\n`);
    expect(inlined).not.toContain('early-start-AB12.js');
    const script = inlined.indexOf(`<script>${SCRIPT}</script>`);
    expect(script).toBeGreaterThan(inlined.indexOf('vantor-first-run-modules'));
    expect(script).toBeLessThan(inlined.indexOf('rel="stylesheet"'));
    expect(inlined).toContain(`script-src 'self' ${scriptHashSource(SCRIPT)}; object-src`);
    expect(inlineScriptHashes(inlined)).toEqual([scriptHashSource(SCRIPT)]);
  });

  it('gives the hash a browser computes for the text between the tags', () => {
    const expected = createHash('sha256').update(SCRIPT).digest('base64');
    expect(scriptHashSource(SCRIPT)).toBe(`'sha256-${expected}'`);
  });

  it.each([
    ['loads no first script', page({ tag: false }), SCRIPT],
    ['has no first-run element', page({ firstRun: false }), SCRIPT],
    ['has no policy element', page({ policy: false }), SCRIPT],
    ['would get a script that ends its element', page(), 'a="</script><script>alert(1)";'],
    ['would get a script with a comment opener', page(), 'a="<!--";'],
  ])('refuses a page that %s', (_case, html, script) => {
    expect(() => withInlineFirstScript(html, script)).toThrow(InlineFirstScriptError);
  });
});

describe('writeInlineFirstScript', () => {
  let folder: string | undefined;
  afterEach(() => folder && rmSync(folder, { recursive: true, force: true }));

  function output(): string {
    folder = mkdtempSync(join(tmpdir(), 'inline-first-script-'));
    const root = join(folder, 'browser');
    mkdirSync(root);
    writeFileSync(join(root, 'index.html'), page());
    writeFileSync(join(root, 'early-start-AB12.js'), SCRIPT);
    writeFileSync(join(root, 'main-CD34.js'), '');
    writeFileSync(
      join(root, 'ngsw.json'),
      JSON.stringify({
        assetGroups: [{ urls: ['/index.html', '/early-start-AB12.js', '/main-CD34.js'] }],
        hashTable: { '/index.html': 'old', '/early-start-AB12.js': 'x', '/main-CD34.js': 'y' },
      }),
    );
    return folder;
  }

  it("inlines the script, removes its file and keeps the worker's manifest true", () => {
    const out = output();
    const root = join(out, 'browser');
    expect(writeInlineFirstScript(out)).toBe(scriptHashSource(SCRIPT));
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    expect(html).toContain(`<script>${SCRIPT}</script>`);
    expect(existsSync(join(root, 'early-start-AB12.js'))).toBe(false);
    const manifest = JSON.parse(readFileSync(join(root, 'ngsw.json'), 'utf8'));
    expect(manifest.assetGroups[0].urls).toEqual(['/index.html', '/main-CD34.js']);
    expect(manifest.hashTable).toEqual({
      '/index.html': createHash('sha1').update(html).digest('hex'),
      '/main-CD34.js': 'y',
    });
  });

  it('sends a policy header that allows the page its inline script, and no other', async () => {
    const out = output();
    writeInlineFirstScript(out);
    const server = await startStaticServer({ root: join(out, 'browser') });
    try {
      const policy = (await fetch(server.url)).headers.get('content-security-policy') ?? '';
      const scripts = policy.split(';').find((part) => part.trim().startsWith('script-src'));
      expect(scripts?.trim()).toBe(`script-src 'self' ${scriptHashSource(SCRIPT)}`);
    } finally {
      await server.close();
    }
  });
});
