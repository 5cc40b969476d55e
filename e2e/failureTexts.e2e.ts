import { describe, expect, it } from 'vitest';
import { ProfileJourney } from './profileJourney';
import { sandboxJourneys } from './sandboxApp';
import { screenOf } from './screen';
import { pullToRefresh } from './touch';

const { app, page } = await sandboxJourneys({ notice: false });
const journey = new ProfileJourney(app);
const { button, dialog } = screenOf(() => app);

const GENERIC = 'We ran into a problem. Please try again later.';
/** Texts of the HTTP client, the parser and the transport, which no user should read. */
const TECHNICAL = /SyntaxError|status code|timeout of|Network Error|Request aborted|position \d+/;

const lineRow = (mobileNo: string) =>
  page.getByRole('group', { name: 'Line Status' }).filter({ hasText: mobileNo });

async function screenText(): Promise<string> {
  return page.evaluate(() => document.body.innerText);
}

describe('what users read when the server fails', () => {
  it('My Profile: a reply it cannot read shows the error view; a failed line list shows it in its place until a refresh', async () => {
    await journey.signIn('91234567', 'Nimbo@2024');
    await journey.openProfileTab();
    await app.control('POST', 'endpoint', {
      method: 'POST',
      path: '/User/my-profile',
      malformed: true,
      times: 1,
    });
    await button('My Profile').click();
    await page.getByRole('main', { name: 'My Profile' }).getByText(GENERIC).waitFor();
    expect(await screenText()).not.toMatch(TECHNICAL);

    await app.control('POST', 'endpoint', { method: 'GET', path: '/User/all-lines', status: 500, times: 1 });
    await pullToRefresh(page, page.getByRole('main', { name: 'My Profile' }).getByRole('alert'));
    await page.getByRole('group', { name: 'Name', exact: true }).waitFor();
    // The profile is back; in place of the lines, their failure.
    await page.getByRole('main', { name: 'My Profile' }).getByRole('alert').getByText(GENERIC).waitFor();
    expect(await lineRow('91234567').count()).toBe(0);
    expect(await screenText()).not.toMatch(TECHNICAL);

    await pullToRefresh(page, page.getByRole('group', { name: 'Name', exact: true }));
    await lineRow('91234567').waitFor();
    expect(await page.getByRole('main', { name: 'My Profile' }).getByRole('alert').count()).toBe(0);
  });

  it('a catalogue whose reply cannot be read, and a 500 on a purchase, show the texts of their kind', async () => {
    await journey.signIn('91234567', 'Nimbo@2024');
    await app.control('POST', 'endpoint', {
      method: 'GET',
      path: '/Vas/vas-product-v2',
      malformed: true,
      times: 1,
    });
    await page.getByRole('button').filter({ hasText: 'International Call & SMS Blocking' }).first().click();
    await page.getByText(GENERIC).first().waitFor();
    expect(await screenText()).not.toMatch(TECHNICAL);
    await button('Back').last().click();

    await page.getByRole('button').filter({ hasText: 'Zeno SMS' }).first().click();
    await button('Purchase').click();
    await page
      .getByRole('button', { name: /^Zeno SMS 100/ })
      .first()
      .click();
    await button('Purchase').click();
    await app.control('POST', 'endpoint', {
      method: 'POST',
      path: '/Vas/product/activation',
      status: 500,
      times: 1,
    });
    await button('Confirm').click();
    const failure = dialog('Tolvex Nimbo SG');
    await failure.getByText('Internal server error', { exact: true }).waitFor();
    expect(await screenText()).not.toMatch(TECHNICAL);
    expect(app.pageErrors).toEqual([]);
  });
});
