import { describe, expect, it } from 'vitest';
import { ProfileJourney } from './profileJourney';
import { sandboxJourneys } from './sandboxApp';
import { logIn } from './screen';

const { app, page } = await sandboxJourneys({ notice: false });
const journey = new ProfileJourney(app);
// External apps open through window.open in a browser: record instead of leaving the page.
await page.addInitScript(() => {
  const opened: string[] = [];
  (window as unknown as { __opened: string[] }).__opened = opened;
  window.open = (url?: string | URL) => {
    opened.push(String(url));
    return null;
  };
});

const opened = (): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
const support = () => page.getByRole('main', { name: 'Support', exact: true });

async function openSupportTab(): Promise<void> {
  await journey.signIn('91234567', 'Nimbo@2024');
  await page.getByRole('button', { name: 'Support', exact: true }).click();
  await support().waitFor();
}

async function openContactUs(): Promise<void> {
  await openSupportTab();
  await support().getByRole('button', { name: 'Contact Us', exact: true }).click();
  await page.getByRole('main', { name: 'Contact Us', exact: true }).getByRole('listitem').first().waitFor();
}

describe('the Support tab on the sandbox', () => {
  it('offers its three tiles, the sandbox marker and the version', async () => {
    await openSupportTab();
    const tiles = support().getByRole('button');
    expect(await tiles.allInnerTexts()).toEqual(['Locate Tolvex Agent', 'Contact Us', 'Terms & Conditions']);
    await support().getByText('SANDBOX', { exact: true }).waitFor();
    expect(
      await support()
        .getByText(/^Version \S+ Build \S+$/)
        .count(),
    ).toBe(1);
  });

  it('opens the terms as a rendered PDF titled "Terms & Conditions"', async () => {
    await openSupportTab();
    await support().getByRole('button', { name: 'Terms & Conditions', exact: true }).click();
    await page.getByRole('heading', { name: 'Terms & Conditions', exact: true }).waitFor();
    await expect.poll(() => page.getByTestId('pdf-pages').getAttribute('data-rendered-pages')).not.toBe('0');
    expect(await journey.topRoute()).toBe('pdfPage');
  });

  it('opens the agent locator page, and says so when the locator has no address', async () => {
    await openSupportTab();
    await support().getByRole('button', { name: 'Locate Tolvex Agent', exact: true }).click();
    await page.getByRole('heading', { name: 'Locate Tolvex Agent', exact: true }).waitFor();
    await page.frameLocator('iframe').getByText('Tolvex Shop @ Orchard').waitFor();
    await page.goBack();
    await support().waitFor();

    await app.control('POST', 'endpoint', {
      method: 'GET',
      path: '/General/locate-agent',
      body: '{"status":1,"message":"Success","data":"  "}',
      times: 1,
    });
    await support().getByRole('button', { name: 'Locate Tolvex Agent', exact: true }).click();
    await page.getByText('An unexpected error occurred.', { exact: true }).waitFor();
    expect(await journey.topRoute()).not.toBe('webViewPage');
  });
});

describe('Contact Us on the sandbox', () => {
  it('shows the channels in order and launches Messenger and WhatsApp, asking for the channels each time', async () => {
    await openContactUs();
    const cards = page.getByRole('main', { name: 'Contact Us' }).getByRole('listitem');
    const hours = 'Mon - Fri: 9am - 6pm (excluding public holidays)';
    expect(await cards.allTextContents()).toEqual([
      `Facebook Messenger${hours}`,
      `WhatsApp${hours}`,
      `Live Chat${hours}`,
      'Email Enquiry',
    ]);
    // Text at the left, the icon in the bottom right corner, with hours or without (the e-mail card).
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    for (const [index, name] of [
      [0, 'Facebook Messenger'],
      [3, 'Email Enquiry'],
    ] as const) {
      const card = (await cards.nth(index).getByRole('button').boundingBox())!;
      const title = (await cards.nth(index).getByText(name, { exact: true }).boundingBox())!;
      const icon = (await cards.nth(index).getByRole('button').locator('img').boundingBox())!;
      expect(title.x - card.x).toBeLessThan(20);
      expect(title.y - card.y).toBeLessThan(20);
      expect(card.x + card.width - (icon.x + icon.width)).toBeLessThan(20);
      // Nearer the bottom edge than the top one, within the card's padding and a line's slack (the title's font
      // metrics move it by a pixel or two).
      const belowIcon = card.y + card.height - (icon.y + icon.height);
      expect(belowIcon).toBeLessThan(24);
      expect(belowIcon).toBeLessThan(icon.y - card.y);
    }
    await app.clearRequests();
    await cards.nth(0).getByRole('button').click();
    await expect.poll(opened).toEqual(['fb-messenger://user/TolvexSG']);
    await cards.nth(1).getByRole('button').click();
    await expect
      .poll(opened)
      .toEqual(['fb-messenger://user/TolvexSG', 'whatsapp://send?phone=6581234567&text=']);
    expect(await journey.apiRequests()).toEqual(['GET /General/contact-info', 'GET /General/contact-info']);
  });

  it('opens the live chat untitled, with the number and name escaped in its address', async () => {
    await openContactUs();
    await page.getByRole('button', { name: /^Live Chat/ }).click();
    const chat = page.frameLocator('iframe');
    await chat.locator('#key').waitFor();
    expect(await chat.locator('#key').textContent()).toBe('91234567');
    expect(await chat.locator('#alias').textContent()).toBe('Tan Wei Ming');
    // Each value escaped as a URI component: a space is %20, not +.
    expect(await page.locator('iframe').getAttribute('src')).toMatch(
      /\?key=91234567&alias=Tan%20Wei%20Ming$/,
    );
    expect(await journey.topRoute()).toBe('webViewPage');
  });

  it('sends nothing for a blank message, then the ordered enquiry, a toast and back', async () => {
    await openContactUs();
    await page.getByRole('button', { name: /^Email Enquiry/ }).click();
    const form = page.getByRole('main', { name: 'Email Enquiry', exact: true });
    await form.getByRole('button', { name: /^Select Enquiry Type/ }).click();
    await page.getByRole('option', { name: 'Plan and Add-ons' }).click();
    await form.getByRole('textbox', { name: 'E-mail Subject' }).fill('Roaming');
    await app.clearRequests();
    await form.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.waitForTimeout(300);
    expect(await journey.apiRequests()).toEqual([]);

    await form.getByRole('textbox', { name: 'Message' }).fill('Which passes cover Japan?');
    await form.getByRole('button', { name: 'Submit', exact: true }).click();
    await page.getByText('Email has been sent successfully', { exact: true }).waitFor();
    await page.getByRole('main', { name: 'Contact Us', exact: true }).waitFor();
    const [sent] = await journey.requestsTo('/General/email');
    expect(JSON.stringify(sent?.body)).toBe(
      '{"type":"2","subject":"Roaming","message":"Which passes cover Japan?"}',
    );
  });
});

describe('links into the app on the sandbox', () => {
  const deliver = (link: string) =>
    page.evaluate((text) => {
      (window as unknown as { __sandboxDeliverLink: (link: string) => void }).__sandboxDeliverLink(text);
    }, link);

  it('selects the Support tab for "dashboard?tab=3" without reloading home', async () => {
    await journey.signIn('91234567', 'Nimbo@2024');
    await app.clearRequests();
    await deliver('sg.tolvex.nimbo://dashboard?tab=3');
    await support().waitFor();
    expect(
      await page.getByRole('button', { name: 'Support', exact: true }).getAttribute('aria-current'),
    ).not.toBeNull();
    await page.waitForTimeout(300);
    expect((await journey.apiRequests()).filter((r) => !r.startsWith('GET /General/'))).toEqual([]);
  });

  it('shows the dashboard on its Billing or Profile tab for those links, and ignores links that name nothing', async () => {
    await journey.signIn('91234567', 'Nimbo@2024');
    for (const link of [
      'sg.tolvex.nimbo://Billing',
      'sg.tolvex.nimbo://nowhere',
      'sg.tolvex.nimbo://dashboard?tab=',
      'sg.tolvex.nimbo://dashboard?tab=two',
      'sg.tolvex.nimbo://web?url=https://www.example.com/',
    ]) {
      await deliver(link);
    }
    await page.waitForTimeout(500);
    expect(await journey.topRoute()).toBe('dashboardPage');
    const tab = (name: string) => page.getByRole('navigation').getByRole('button', { name, exact: true });

    // A port in the link does not change its host.
    await deliver('sg.tolvex.nimbo://billing:80/');
    await expect.poll(() => tab('Billing').getAttribute('aria-current')).not.toBeNull();
    await page.getByRole('heading', { name: 'Bill Statement' }).waitFor();
    expect(await journey.topRoute()).toBe('dashboardPage');

    // From a page above the dashboard: the page closes and the tab bar is there.
    await tab('Home').click();
    await page.getByRole('button').filter({ hasText: 'Zeno SMS' }).first().click();
    await expect.poll(() => journey.topRoute()).toBe('vasProductPage');
    await deliver('sg.tolvex.nimbo://profile');
    await expect.poll(() => journey.topRoute()).toBe('dashboardPage');
    await expect.poll(() => tab('Profile').getAttribute('aria-current')).not.toBeNull();
    await page.getByRole('button', { name: 'My Profile', exact: true }).waitFor();
  });

  it('opens the Zeno call product for "vas_product?code=zenocall"', async () => {
    await journey.signIn('91234567', 'Nimbo@2024');
    await deliver('sg.tolvex.nimbo://vas_product?code=zenocall');
    await expect.poll(() => journey.topRoute()).toBe('vasProductPage');
    await page.getByRole('heading', { name: 'Zeno Call', level: 1 }).waitFor();
  });

  it('follows a link delivered on the login page once signed in', async () => {
    await app.open('/');
    await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).waitFor();
    await deliver('sg.tolvex.nimbo://contact_us');
    await page.waitForTimeout(300);
    expect(await journey.topRoute()).toBe('loginPage');
    await logIn(page);
    await page.getByRole('main', { name: 'Contact Us', exact: true }).waitFor();
  });
});

describe('links of inbox messages on the sandbox', () => {
  it.each([
    ['Support tab', 'dashboardPage'],
    ['Contact Us', 'contactUsPage'],
    ['Billing with a capital (ignored)', 'inboxDetailsPage'],
  ])('"Explore" on "%s" ends on %s', async (title, route) => {
    await journey.signIn('86001000', 'Lines#2026');
    await page.getByRole('button', { name: 'Inbox', exact: true }).click();
    await page.getByRole('main', { name: 'Inbox' }).getByText(title, { exact: true }).click();
    await page.getByRole('button', { name: 'Explore', exact: true }).click();
    if (route === 'inboxDetailsPage') await page.waitForTimeout(500);
    await expect.poll(() => journey.topRoute()).toBe(route);
    if (title === 'Support tab') await support().waitFor();
  });
});
