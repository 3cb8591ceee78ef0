import { describe, expect, it } from 'vitest';
import { acceptedVariants, isHashedFileName } from './content-encoding';

describe('acceptedVariants', () => {
  it.each([
    ['gzip, deflate, br', ['br', 'gzip']],
    ['gzip', ['gzip']],
    ['br;q=1.0, gzip;q=0.5', ['br', 'gzip']],
    ['br;q=0, gzip', ['gzip']],
    ['*', ['br', 'gzip']],
    ['*, br;q=0', ['gzip']],
    ['identity', []],
    ['', []],
    [undefined, []],
    ['br;q=abc', []],
  ])('%s allows %j', (header, encodings) => {
    expect(acceptedVariants(header).map((variant) => variant.encoding)).toEqual(encodings);
  });
});

describe('isHashedFileName', () => {
  it.each([
    ['main-7GZK3L2Q.js', true],
    ['chunk-ABCDEF12.js', true],
    ['styles-X2Y3Z4W5.css', true],
    ['index.html', false],
    ['assets/data/materials.json', false],
    ['main.js', false],
  ])('%s: %s', (path, hashed) => {
    expect(isHashedFileName(path)).toBe(hashed);
  });
});
