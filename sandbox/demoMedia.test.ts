// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { demoInbox } from './demoInbox';
import { rawRequest, sandboxClient, type SandboxClient } from './sandboxClient';

let client: SandboxClient;
beforeAll(async () => {
  client = await sandboxClient();
});
afterAll(() => client.close());

describe('demo media', () => {
  it('serves a drawing as an SVG that runs nothing, to any origin that shows it', async () => {
    const reply = await rawRequest(`${client.sandbox.url}/__sandbox/media/icon_circle_internet.svg`, {
      headers: { origin: 'capacitor://localhost', 'sec-fetch-site': 'cross-site' },
    });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/svg+xml');
    expect(reply.headers['content-security-policy']).toBe("default-src 'none'; style-src 'unsafe-inline'");
    expect(reply.body.equals(readFileSync('assets-src/images/icon_circle_internet.svg'))).toBe(true);
  });

  it.each(['nothing.svg', '..%2Fpackage.json', '..%2F..%2Fpackage.json', 'README.md', 'ICON.SVG'])(
    'answers 404 for %s',
    async (file) => {
      expect((await rawRequest(`${client.sandbox.url}/__sandbox/media/${file}`)).status).toBe(404);
    },
  );

  it('has every picture of the demo inboxes', async () => {
    const now = new Date();
    const messages = [...demoInbox.family(now), ...demoInbox.singleLine(now), ...demoInbox.newSubscriber()];
    const urls = messages.flatMap((m) => (m.media ? [m.media.url] : []));
    expect(urls.length).toBeGreaterThan(0);
    for (const url of urls) expect((await rawRequest(client.sandbox.url + url)).status, url).toBe(200);
  });
});
