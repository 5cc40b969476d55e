import { existsSync } from 'node:fs';
import { join } from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply } from 'fastify';

const MISSING_BUILD_PAGE = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tolvex Nimbo SG sandbox</title></head>
<body style="font-family: sans-serif; margin: 2rem; line-height: 1.5">
<h1>The sandbox web build is missing</h1>
<p>Run <code>npm run build:sandbox</code> (or <code>npm start</code>, which builds it), then reload this page.</p>
<p>The stand-in operator servers are running: the consumer API under <code>/api/v2</code>, controls under <code>/__sandbox/</code>.</p>
</body></html>`;

/**
 * Serves the sandbox web build; returns what unknown GET paths of the app get: the single page's index.html, or a
 * page that says how to build it.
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
  await app.register(fastifyStatic, { root: staticDir, index: 'index.html' });
  return (reply) => reply.code(200).header('cache-control', 'no-cache').sendFile('index.html');
}
