import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { DEFAULT_APP_SETTINGS, withAppSettings } from './app-settings';
import { connectOrigin, contentSecurityPolicy } from './content-security-policy';

/** The directives of a policy by name. */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values] as const;
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows scripts only from the app, no plugins, no base rewriting, connections to the app only', () => {
    const policy = directives(contentSecurityPolicy(DEFAULT_APP_SETTINGS, 'header'));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'self'"]);
    expect(policy.get('connect-src')).toEqual(["'self'"]);
    expect(policy.get('img-src')).toEqual(["'self'", 'data:']);
    expect(policy.get('frame-ancestors')).toEqual(["'none'"]);
    expect([...policy.values()].flat()).not.toContain("'unsafe-eval'");
  });

  it('adds the origins of a cloud storage and a crash service on their own hosts', () => {
    const settings = withAppSettings({
      cloudStorageEndpoint: 'https://storage.example.com/vantor/',
      crashReportingEndpoint: 'https://crash.example.net:8443/api/reports',
    });
    expect(directives(contentSecurityPolicy(settings, 'meta')).get('connect-src')).toEqual([
      "'self'",
      'https://storage.example.com',
      'https://crash.example.net:8443',
    ]);
  });

  it('allows inline scripts only by the hashes given, and nothing else passed for one', () => {
    const hash = "'sha256-f10jnrG+Hv2DhTDNpGaQNByG67gQ/Agdl0wEJT8OsAw='";
    const policy = contentSecurityPolicy(DEFAULT_APP_SETTINGS, 'header', [
      hash,
      "'unsafe-inline'",
      "'sha256-x' 'unsafe-eval'",
      '*',
    ]);
    expect(directives(policy).get('script-src')).toEqual(["'self'", hash]);
  });

  it('leaves frame-ancestors out of the meta element, where browsers ignore it', () => {
    const meta = contentSecurityPolicy(DEFAULT_APP_SETTINGS, 'meta');
    expect(directives(meta).has('frame-ancestors')).toBe(false);
  });

  it('is the policy the host page carries', () => {
    const page = readFileSync('src/index.html', 'utf8');
    const content = /http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(page)?.[1];
    expect(content).toBe(contentSecurityPolicy(DEFAULT_APP_SETTINGS, 'meta'));
  });
});

describe('connectOrigin', () => {
  it.each([
    ['', undefined],
    ['cloud', undefined],
    ['cloud/', undefined],
    ['/cloud/', undefined],
    ['https://storage.example.com/a/b?c=d', 'https://storage.example.com'],
    ['  https://storage.example.com  ', 'https://storage.example.com'],
    // a plain-text or script address never widens the policy
    ['http://storage.example.com/', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/plain,x', undefined],
    ["https://a.example.com; script-src 'unsafe-inline'", undefined],
  ])('%j gives %j', (address, origin) => {
    expect(connectOrigin(address)).toBe(origin);
  });
});
