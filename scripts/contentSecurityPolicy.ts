/** The hosts a production build talks to, from its `VITE_…` values. */
export const CONNECTED_HOSTS = ['VITE_API_BASE_URL', 'VITE_PAYMENT_BASE_URL'] as const;

/** What index.html holds where the build writes the policy. */
export const CSP_PLACEHOLDER = '%CONTENT_SECURITY_POLICY%';

/** The origin of an https URL; anything else cannot be a production host. */
export function httpsOrigin(name: string, value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a URL: ${JSON.stringify(value)}`);
  }
  if (url.protocol !== 'https:') throw new Error(`${name} must be an https URL, not ${url.protocol}`);
  return url.origin;
}

/**
 * The page's policy. Scripts only from the bundle; requests (fetch, XHR, beacons, sockets) only to the page's own
 * origin and `connect`. Images, media and frames may come from any https host: inbox artwork and the web pages the
 * app shows are named by the servers.
 */
export function contentSecurityPolicy(connect: readonly string[]): string {
  const connectSrc = ["'self'", ...new Set(connect)].join(' ');
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "font-src 'self' data:",
    `connect-src ${connectSrc}`,
    "media-src 'self' https: blob:",
    "frame-src 'self' https:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The policy of a build: the sandbox's app speaks only to the origin it is served from. */
export function policyForBuild(sandbox: boolean, env: Record<string, string | undefined>): string {
  if (sandbox) return contentSecurityPolicy([]);
  return contentSecurityPolicy(CONNECTED_HOSTS.map((name) => httpsOrigin(name, env[name] ?? '')));
}
