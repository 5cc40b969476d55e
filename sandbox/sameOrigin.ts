import { headerValue, type CheckedRequest } from './checkRequest';

/**
 * Why a request to the controls looks like it came from another site's page; null when it may pass.
 *
 * Browsers name the page's origin in "Origin" on every cross-origin fetch and form POST, and say where a request
 * came from in "Sec-Fetch-Site" on all requests. A request with neither comes from no browser page (curl, the
 * tests), so no site can have forged it. "none" is the user typing the URL.
 */
export function crossSiteProblem(headers: CheckedRequest['headers']): string | null {
  const host = headerValue(headers, 'host');
  const origin = headerValue(headers, 'origin');
  if (origin !== undefined && (host === undefined || origin !== `http://${host}`)) {
    return `Requests from ${origin} may not use the sandbox controls`;
  }
  const site = headerValue(headers, 'sec-fetch-site');
  if (site !== undefined && site !== 'same-origin' && site !== 'none') {
    return `A ${site} request may not use the sandbox controls`;
  }
  return null;
}
