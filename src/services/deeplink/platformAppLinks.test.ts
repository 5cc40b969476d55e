import { describe, expect, it } from 'vitest';
import { listenForPlatformAppLinks, type AppUrlSource } from './platformAppLinks';

/** The App plugin as it behaves on Android: the launch intent waits for the first listener, then comes to it. */
class AndroidAppPlugin implements AppUrlSource {
  private listener: ((event: { url: string }) => void) | undefined;
  private readonly retained: string[];

  constructor(readonly launchUrl: string | undefined) {
    this.retained = launchUrl ? [launchUrl] : [];
  }

  async addListener(_event: 'appUrlOpen', listener: (event: { url: string }) => void): Promise<unknown> {
    this.listener = listener;
    for (const url of this.retained.splice(0)) listener({ url });
    return { remove: async () => undefined };
  }

  async getLaunchUrl(): Promise<{ url: string } | undefined> {
    return this.launchUrl ? { url: this.launchUrl } : undefined;
  }

  open(url: string): void {
    this.listener?.({ url });
  }
}

describe('links from the platform', () => {
  it('regression: delivers the link that started the app once, then each later link', async () => {
    const delivered: string[] = [];
    const app = new AndroidAppPlugin('sg.tolvex.nimbo://billing');
    await listenForPlatformAppLinks((link) => delivered.push(link), app, true);
    app.open('sg.tolvex.nimbo://support');
    app.open('sg.tolvex.nimbo://support');
    expect(delivered).toEqual([
      'sg.tolvex.nimbo://billing',
      'sg.tolvex.nimbo://support',
      'sg.tolvex.nimbo://support',
    ]);
  });

  it('listens to nothing in a browser', async () => {
    const delivered: string[] = [];
    await listenForPlatformAppLinks(
      (link) => delivered.push(link),
      new AndroidAppPlugin('sg.tolvex.nimbo://x'),
      false,
    );
    expect(delivered).toEqual([]);
  });
});
