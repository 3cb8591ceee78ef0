import type { AppSettings } from './app-settings';

/**
 * Where the policy is delivered. A host page's meta element cannot carry `frame-ancestors` (the
 * browser ignores it there and warns), so only the response header does.
 */
export type PolicyDelivery = 'meta' | 'header';

/**
 * The origin the app must be allowed to connect to for a configured address: none for an empty
 * address or a path below the app's own root (covered by 'self'), the origin of a full https
 * address. Anything else (another scheme, an address that does not parse) is left out, so a bad
 * setting can only narrow what the app may reach.
 */
export function connectOrigin(address: string): string | undefined {
  const trimmed = address.trim();
  if (trimmed === '' || !/^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return undefined;
  try {
    const url = new URL(trimmed);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** A script hash source, and nothing that could widen the policy otherwise. */
const HASH_SOURCE = /^'sha(256|384|512)-[A-Za-z0-9+/]+={0,2}'$/;

/**
 * The content security policy of the app for its deployment settings: scripts only from the app's
 * own files (no inline script but those named by their hash in `scriptHashes`, no eval), no
 * plugins, no base rewriting, connections only to the app itself and to the configured cloud
 * storage and crash-reporting service. Styles allow inline rules: the UI components set styles on
 * their elements at run time.
 */
export function contentSecurityPolicy(
  settings: Pick<AppSettings, 'cloudStorageEndpoint' | 'crashReportingEndpoint'>,
  delivery: PolicyDelivery,
  scriptHashes: readonly string[] = [],
): string {
  const connect = new Set(["'self'"]);
  for (const address of [settings.cloudStorageEndpoint, settings.crashReportingEndpoint]) {
    const origin = connectOrigin(address);
    if (origin) connect.add(origin);
  }
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...scriptHashes.filter((hash) => HASH_SOURCE.test(hash))],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:'],
    ['font-src', "'self'"],
    ['connect-src', ...connect],
    ['manifest-src', "'self'"],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  if (delivery === 'header') directives.push(['frame-ancestors', "'none'"]);
  return directives.map((directive) => directive.join(' ')).join('; ');
}
