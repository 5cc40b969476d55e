import { existsSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { COMPRESSIBLE } from '../scripts/precompress';

const MISSING_BUILD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tolvex Nimbo SG sandbox</title></head>
<body style="font-family: sans-serif; margin: 2rem; line-height: 1.5">
<h1>The sandbox web build is missing</h1>
<p>Run <code>npm run build:sandbox</code> (or <code>npm start</code>, which builds it), then reload this page.</p>
<p>The stand-in operator servers are running: the consumer API under <code>/api/v2</code>, controls under <code>/__sandbox/</code>.</p>
</body></html>`;

/** The bundler's output names its files "assets/<name>-<hash>.<ext>": their content never changes under that name. */
const HASHED = /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[a-z0-9]+$/;
/**
 * Files under their fixed names other than the page (the images, whose names the app asks for) are kept a few
 * minutes: the page asks for the logo as its icon, and again on the login screen, which must not wait a round trip
 * to hear it has not changed. A picture replaced under its name shows within that time.
 */
const FIXED_NAME_MAX_AGE_S = 600;

function cacheControl(path: string): string {
  if (HASHED.test(path)) return 'public, max-age=31536000, immutable';
  // The page is checked on every load, so that a new build is taken at once.
  if (path.endsWith('.html')) return 'no-cache';
  return `public, max-age=${FIXED_NAME_MAX_AGE_S}`;
}

/** Cache and encoding headers of a built file, by its path in the build ("assets/index-DDbSD_HD.js"). */
export function staticHeaders(path: string): Record<string, string> {
  const headers: Record<string, string> = { 'cache-control': cacheControl(path) };
  // A file of a type the build precompresses is answered by Accept-Encoding.
  if (COMPRESSIBLE.has(extname(path).toLowerCase())) headers.vary = 'Accept-Encoding';
  return headers;
}

/**
 * Serves the sandbox web build, as the Brotli or gzip copy written at build time where the browser takes it; returns
 * what unknown GET paths of the app get: the single page's index.html, or a page that says how to build it.
 */
export async function staticSite(
  app: FastifyInstance,
  staticDir: string,
): Promise<(reply: FastifyReply) => FastifyReply> {
  if (!existsSync(join(staticDir, 'index.html'))) {
    return (reply) =>
      reply
        .code(200)
        .type('text/html; charset=utf-8')
        .header('cache-control', 'no-store')
        .send(MISSING_BUILD_PAGE);
  }
  await app.register(fastifyStatic, {
    root: staticDir,
    index: 'index.html',
    preCompressed: true,
    cacheControl: false,
    setHeaders(response, path) {
      const inBuild = relative(staticDir, path)
        .split(sep)
        .join('/')
        .replace(/\.(br|gz)$/, '');
      for (const [name, value] of Object.entries(staticHeaders(inBuild))) response.setHeader(name, value);
    },
  });
  return (reply) => reply.code(200).sendFile('index.html');
}
