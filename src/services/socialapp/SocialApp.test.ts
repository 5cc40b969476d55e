import { describe, expect, it } from 'vitest';
import { RecordingLauncher } from '../../framework/testing/RecordingLauncher';
import { SilentLogger } from '../../framework/testing/SilentLogger';
import { SocialApp } from './SocialApp';

function socialApp(unavailable: string[] = []) {
  const launcher = new RecordingLauncher();
  for (const url of unavailable) launcher.unavailable.add(url);
  const app = new SocialApp({
    launcher: () => launcher,
    logger: () => new SilentLogger(),
    messengerWebHost: 'm.me',
  });
  return { app, launcher };
}

describe('SocialApp', () => {
  it.each([
    ['the app when it is there', [], 'fb-messenger://user/TolvexSG'],
    ['the web short link otherwise', ['fb-messenger://user/TolvexSG'], 'https://m.me/TolvexSG'],
  ])('opens Messenger in %s', async (_case, unavailable, url) => {
    const { app, launcher } = socialApp(unavailable);
    expect(await app.messengerOpen('TolvexSG')).toBe(true);
    expect(launcher.opened).toEqual([url]);
  });

  it('opens nothing when neither Messenger link can be opened', async () => {
    const { app, launcher } = socialApp(['fb-messenger://user/x', 'https://m.me/x']);
    expect(await app.messengerOpen('x')).toBe(false);
    expect(launcher.opened).toEqual([]);
  });

  it('keeps a Messenger id with reserved characters to one segment', async () => {
    const { app, launcher } = socialApp();
    await app.messengerOpen('a/b?c#d');
    expect(launcher.opened).toEqual(['fb-messenger://user/a%2Fb%3Fc%23d']);
  });

  it.each([
    ['+65 8123 4567', 'whatsapp://send?phone=6581234567&text='],
    ['6581234567', 'whatsapp://send?phone=6581234567&text='],
  ])('opens WhatsApp for %s', async (number, url) => {
    const { app, launcher } = socialApp();
    expect(await app.whatsAppOpen(number)).toBe(true);
    expect(launcher.opened).toEqual([url]);
  });

  it.each(['65-8123', '6581&text=hi', ''])('refuses the WhatsApp number %j', async (number) => {
    const { app, launcher } = socialApp();
    expect(await app.whatsAppOpen(number)).toBe(false);
    expect(launcher.opened).toEqual([]);
  });
});
