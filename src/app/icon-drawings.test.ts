import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const APP = __dirname;

/** Every template source of the app: component files and their HTML templates. */
function templateSources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return templateSources(path);
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The opening tags of the icons a source draws. */
function iconTags(source: string): string[] {
  return [...source.matchAll(/<ion-icon\b[^>]*>/g)].map((match) => match[0]);
}

// nothing registers icon names with the icon component: a named icon would stay blank, so each
// icon is bound to its drawing, which the component imports itself
describe('icons', () => {
  const sources = templateSources(APP);

  it('are bound to their drawing, never looked up by name', () => {
    const tags = sources.flatMap((path) =>
      iconTags(readFileSync(path, 'utf8')).map((tag) => ({ path, tag })),
    );
    // the scan finds the icons the screens draw
    expect(tags.length).toBeGreaterThan(10);
    const named = tags
      .filter(({ tag }) => /\s\[?(name|ios|md)\]?=/.test(tag) || !/\s\[icon\]=/.test(tag))
      .map(({ path, tag }) => `${relative(APP, path)}: ${tag.replace(/\s+/g, ' ')}`);
    expect(named).toEqual([]);
  });
});
