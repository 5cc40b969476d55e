import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';

/** The pictures of the demo inbox: the app's own vector drawings, sharp at any size a message shows them. */
export const MEDIA_PATH = '/__sandbox/media';
const MEDIA_DIR = fileURLToPath(new URL('../assets-src/images', import.meta.url));

/** `GET /__sandbox/media/<name>.svg`: one drawing, by a plain name only (no path can leave the folder). */
export function demoMedia(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>(`${MEDIA_PATH}/:file`, async (request, reply) => {
    const { file } = request.params;
    let svg: Buffer | undefined;
    if (/^[a-z0-9_-]+\.svg$/.test(file)) svg = await readFile(join(MEDIA_DIR, file)).catch(() => undefined);
    if (!svg) return reply.code(404).type('text/plain; charset=utf-8').send('Not found');
    return (
      reply
        .type('image/svg+xml')
        .header('cache-control', 'no-cache')
        .header('x-content-type-options', 'nosniff')
        // Opened on its own, the drawing still runs nothing.
        .header('content-security-policy', "default-src 'none'; style-src 'unsafe-inline'")
        .send(svg)
    );
  });
}
