/**
 * The URL an asset is served at. Asset names are relative ("assets/images/icon_back.png") and are resolved
 * against the app's base, so they work from any route depth and under a sub-path deployment.
 */
export function assetUrl(name: string): string {
  if (/^(?:[a-z][a-z0-9+.-]*:|\/)/i.test(name)) return name;
  const base = import.meta.env.BASE_URL ?? '/';
  return `${base.endsWith('/') ? base : `${base}/`}${name}`;
}
