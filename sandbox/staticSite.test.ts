// @vitest-environment node
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../scripts/precompress';
import { createSandbox, type Sandbox } from './createSandbox';
import { rawRequest } from './sandboxClient';
import { staticHeaders } from './staticSite';

const SCRIPT = `export const greeting = ${JSON.stringify('hello '.repeat(400))};\n`;
const INDEX = `<!doctype html><title>app</title><script type="module" src="/assets/index-AbCd_12-.js"></script>${'<!-- -->'.repeat(200)}`;
const PNG = Buffer.alloc(4096, 7);

let dir: string;
let sandbox: Sandbox;
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sandbox-static-'));
  mkdirSync(join(dir, 'assets', 'images'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), INDEX);
  writeFileSync(join(dir, 'assets', 'index-AbCd_12-.js'), SCRIPT);
  writeFileSync(join(dir, 'assets', 'tiny-Zz9Zz9Zz.js'), 'export {};\n');
  writeFileSync(join(dir, 'assets', 'images', 'logo.png'), PNG);
  precompressDir(dir);
  sandbox = await createSandbox({ quiet: true, staticDir: dir });
});
afterAll(() => sandbox.close());

const get = (path: string, acceptEncoding?: string) =>
  rawRequest(sandbox.url + path, { headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });

describe('precompressDir', () => {
  it('writes Brotli and gzip copies of text files worth compressing, and of nothing else', () => {
    expect(readdirSync(join(dir, 'assets')).sort()).toEqual([
      'images',
      'index-AbCd_12-.js',
      'index-AbCd_12-.js.br',
      'index-AbCd_12-.js.gz',
      'tiny-Zz9Zz9Zz.js',
    ]);
    expect(readdirSync(join(dir, 'assets', 'images'))).toEqual(['logo.png']);
  });
});

describe('the static site', () => {
  it.each<[string, string | undefined, string | undefined, (body: Buffer) => Buffer]>([
    ['Brotli to a browser that takes it', 'gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip to one that takes only gzip', 'gzip, deflate', 'gzip', gunzipSync],
    ['gzip when Brotli is refused', 'br;q=0, gzip', 'gzip', gunzipSync],
    ['the file as it is to one that takes no encoding', undefined, undefined, (body) => body],
    ['the file as it is when nothing offered is built', 'zstd', undefined, (body) => body],
    ['the file as it is to one that takes only deflate', 'deflate', undefined, (body) => body],
    ['the file as it is when every encoding is refused', 'br;q=0, gzip;q=0', undefined, (body) => body],
  ])('sends a script as %s', async (_name, acceptEncoding, encoding, decode) => {
    const reply = await get('/assets/index-AbCd_12-.js', acceptEncoding);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/^(text|application)\/javascript; charset=utf-8$/);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode(reply.body).toString('utf8')).toBe(SCRIPT);
    if (encoding) expect(reply.body.length).toBeLessThan(SCRIPT.length / 4);
  });

  it.each(['/', '/index.html', '/dashboard'])(
    'has %s revalidated on every load, compressed',
    async (path) => {
      const reply = await get(path, 'gzip, br');
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe('br');
      expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(reply.headers['cache-control']).toBe('no-cache');
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(brotliDecompressSync(reply.body).toString('utf8')).toBe(INDEX);
    },
  );

  it('sends an image under its fixed name as it is, kept for minutes', async () => {
    const reply = await get('/assets/images/logo.png', 'gzip, br');
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers['cache-control']).toBe('public, max-age=600');
    expect(reply.headers.vary).toBeUndefined();
    expect(reply.body.equals(PNG)).toBe(true);
  });

  it('answers a revalidation of an unchanged file with 304', async () => {
    const first = await get('/assets/images/logo.png');
    const again = await rawRequest(`${sandbox.url}/assets/images/logo.png`, {
      headers: { 'if-none-match': String(first.headers.etag) },
    });
    expect(again.status).toBe(304);
  });
});

describe('staticHeaders', () => {
  it.each([
    ['assets/index-DDbSD_HD.js', 'public, max-age=31536000, immutable', 'Accept-Encoding'],
    ['assets/poppins-latin-400-normal-cpxAROuN.woff2', 'public, max-age=31536000, immutable', undefined],
    ['index.html', 'no-cache', 'Accept-Encoding'],
    ['assets/images/splash_screen.png', 'public, max-age=600', undefined],
    ['assets/images/icon-arrow-12345678.png', 'public, max-age=600', undefined],
    ['assets/certs/isrgrootx1.pem', 'public, max-age=600', undefined],
  ])('%s: %s', (path, cacheControl, vary) => {
    expect(staticHeaders(path)).toEqual({ 'cache-control': cacheControl, ...(vary && { vary }) });
  });
});
