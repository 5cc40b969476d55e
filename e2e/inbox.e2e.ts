import { describe, expect, it } from 'vitest';
import { sandboxJourneys } from './sandboxApp';
import { logIn, screenOf } from './screen';
import { textFaults } from './textFaults';

const { app, page } = await sandboxJourneys({ notice: false });

const { topRoute } = screenOf(() => app);

async function openInbox(): Promise<void> {
  await app.open('/');
  await logIn(page);
  await page.getByRole('heading', { name: 'Base Data' }).waitFor();
  await page.getByRole('button', { name: 'Inbox', exact: true }).click();
  await page.getByRole('main', { name: 'Inbox' }).waitFor();
}

const message = (title: string) =>
  page.getByRole('main', { name: 'Inbox' }).getByRole('button', { name: new RegExp(title) });

describe('the marketing inbox', () => {
  it('lists the messages and opens one, reporting the click once; back on the list it reads as read', async () => {
    await openInbox();
    for (const title of ['Double data this weekend', 'Roam like at home', 'Your bill is ready']) {
      await message(title).waitFor();
    }
    expect(await textFaults(page)).toEqual([]);
    const unread = async (title: string) => (await message(title).textContent())?.startsWith('Unread.');
    expect(await unread('Double data this weekend')).toBe(true);
    await message('Double data this weekend').click();
    const details = page.getByRole('main', { name: 'Message' });
    await details.getByRole('heading', { name: 'Double data this weekend' }).waitFor();

    const clicks = (await app.requests()).filter(
      (r) => r.method === 'POST' && /\/moengage\/inbox\/.+\/clicked$/.test(r.path),
    );
    expect(clicks).toHaveLength(1);

    await page.getByRole('button', { name: 'Back' }).last().click();
    await message('Double data this weekend').waitFor();
    expect(await unread('Double data this weekend')).toBe(false);
    expect(await unread('Roam like at home')).toBe(true);
  });

  it('two taps on the inbox button in one frame open one inbox page', async () => {
    await openInbox();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await page.getByRole('heading', { name: 'Base Data' }).waitFor();
    await page.getByRole('button', { name: 'Inbox', exact: true }).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await page.getByRole('main', { name: 'Inbox' }).waitFor();
    await page.waitForTimeout(300);
    expect(await page.locator('section[data-route="inboxPage"]').count()).toBe(1);
    await page.goBack();
    await page.getByRole('heading', { name: 'Base Data' }).waitFor();
  });

  it.each([
    ['offers', 'a deep link', 'Double data this weekend', true],
    ['offers', 'a rich landing page', 'Roam like at home', true],
    ['does not offer', 'a screen name', 'Your bill is ready', false],
    ['does not offer', 'no action', 'Welcome to Tolvex Nimbo SG', false],
  ])('%s "Explore" on a message with %s: %s', async (_verdict, _kind, title, explore) => {
    await openInbox();
    await message(title).click();
    const details = page.getByRole('main', { name: 'Message' });
    await details.getByRole('heading', { name: title }).waitFor();
    expect(await page.getByRole('button', { name: 'Explore', exact: true }).count()).toBe(explore ? 1 : 0);
  });

  it('regression: "Explore" on a message with a link of the app lands on the screen the link names', async () => {
    await openInbox();
    await message('Double data this weekend').click();
    await page.getByRole('button', { name: 'Explore', exact: true }).click();
    await expect.poll(topRoute).toBe('dataVasProductPage');
  });
});
