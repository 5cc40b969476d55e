import { describe, expect, it } from 'vitest';
import { type LoggedRequest, sandboxJourneys } from './sandboxApp';
import { logIn, screenOf } from './screen';
import { textFaults } from './textFaults';
import { pullToRefresh as pullFrom } from './touch';

const { app, page } = await sandboxJourneys();

/** The usage and VAS requests of the log, as "path callerId". */
async function lineRequests(): Promise<string[]> {
  return (await app.requests())
    .filter(
      (r: LoggedRequest) => r.path === '/api/v2/User/usage/info' || r.path === '/api/v2/Vas/vas-list-v3',
    )
    .map((r) => `${r.path.slice('/api/v2'.length)} ${String(r.query.callerId)}`);
}

const { topRoute } = screenOf(() => app);

const tile = (name: string) => page.getByRole('article', { name, exact: true });
const shortcut = (name: string) => page.getByRole('button', { name, exact: false }).filter({ hasText: name });

/** Signs in as the master line of the family account and waits for its home screen. */
async function openHome(options: { notice?: boolean } = {}): Promise<void> {
  if (!options.notice) await app.control('POST', 'notification', { on: false });
  await app.open('/');
  await logIn(page);
  // A notice over the screen hides the page from the accessibility tree until it is closed.
  if (!options.notice) await page.getByRole('heading', { name: 'Base Data' }).waitFor();
}

async function switchTo(mobileNo: string): Promise<void> {
  await page.getByRole('button', { name: /Select a line/ }).click();
  await page.getByRole('radio', { name: new RegExp(mobileNo) }).click();
  await page.getByRole('radiogroup').waitFor({ state: 'detached' });
}

function pullToRefresh(): Promise<void> {
  return pullFrom(page, page.getByRole('heading', { name: 'Base Data' }));
}

describe('the home screen on the sandbox', () => {
  it("shows the first line's meters, tiles and shortcuts, asking for each once", async () => {
    await openHome();
    await expect.poll(() => page.getByRole('heading', { level: 1 }).first().textContent()).toBe('91234567');
    await page.getByText('Local data: 38.4GB of 120GB used').waitFor();
    for (const name of ['Local Data', 'Outgoing Calls', 'SMS', 'Credit Limit', 'Roaming Data']) {
      expect(await tile(name).count()).toBe(1);
    }
    await shortcut('Data Add-On').first().waitFor();
    // A screen reader reads a shortcut's title, status and action with a pause between them.
    await page.getByRole('button', { name: /^IDD & Roaming ?, Activated ?, Manage$/ }).waitFor();
    await page.waitForTimeout(300);
    expect(await lineRequests()).toEqual(
      expect.arrayContaining(['/User/usage/info 91234567', '/Vas/vas-list-v3 91234567']),
    );
    expect(await lineRequests()).toHaveLength(2);
    expect(app.pageErrors).toEqual([]);
  });

  it('switching to the second line reloads usage and shortcuts for it', async () => {
    await openHome();
    await app.clearRequests();
    await switchTo('81234568');
    await page.getByText('Local data: 31.2GB of 30GB used').waitFor();
    expect((await lineRequests()).sort()).toEqual(['/User/usage/info 81234568', '/Vas/vas-list-v3 81234568']);
    expect(await page.getByRole('heading', { level: 1 }).first().textContent()).toBe('81234568');
  });

  // The line switch is measured by the benchmark: the new line's blocks may differ in size from the old one's.
  it('moves nothing on screen while its blocks load after sign-in', async () => {
    await app.control('POST', 'notification', { on: false });
    await app.open('/');
    // Every shift that counts from here on, whatever caused it, with what moved.
    await page.evaluate(() => {
      const moved: string[] = [];
      Object.assign(window, { moved });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & {
          value: number;
          sources: { node?: Node | null }[];
        })[])
          // What a layout-shift score shows at three decimals: a text moving by a letter's width as the plan name
          // beside it changes is data, not instability.
          if (entry.value >= 0.001)
            moved.push(
              `${entry.value.toFixed(4)}: ${entry.sources.map((s) => s.node?.textContent?.slice(0, 30) ?? '?').join(', ')}`,
            );
      }).observe({ type: 'layout-shift' });
    });
    await logIn(page);
    await page.getByText('Local data: 38.4GB of 120GB used').waitFor();
    await shortcut('Data Add-On').first().waitFor();
    // Shifts are reported after the frame that drew them.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    expect(await page.evaluate(() => (window as unknown as { moved: string[] }).moved)).toEqual([]);
  });

  it('shows an over-limit tile red, with its action button and the error icon', async () => {
    await openHome();
    await switchTo('81234568');
    const localData = tile('Local Data');
    await localData.waitFor();
    expect(await localData.getAttribute('data-over-limit')).toBe('true');
    expect(await localData.getByRole('img', { name: 'Over the limit' }).count()).toBe(1);
    expect(await localData.getByRole('button').count()).toBe(1);
    const calls = tile('Outgoing Calls');
    expect(await calls.getAttribute('data-over-limit')).toBeNull();
    expect(await calls.getByRole('img', { name: 'Over the limit' }).count()).toBe(0);
    const colours = await localData.evaluate((el) => getComputedStyle(el).borderColor);
    expect(colours).toBe('rgb(245, 0, 2)');
  });

  it('keeps the old figures on screen during a pull to refresh until the new ones arrive', async () => {
    await openHome();
    await page.getByText('Local data: 38.4GB of 120GB used').waitFor();
    await app.control('POST', 'endpoint', {
      method: 'GET',
      path: '/User/usage/info',
      delayMs: 1500,
      times: 1,
    });
    await app.clearRequests();

    await pullToRefresh();
    await expect.poll(lineRequests).toContain('/User/usage/info 91234567');
    const refreshing = page.getByRole('status').filter({ hasText: 'Refreshing' });
    expect(await refreshing.count()).toBe(1);
    expect(await page.getByText('Local data: 38.4GB of 120GB used').isVisible()).toBe(true);
    await expect.poll(() => refreshing.count(), { timeout: 5000 }).toBe(0);
    expect(await page.getByText('Local data: 38.4GB of 120GB used').isVisible()).toBe(true);
  });

  it.each(['Billing', 'Profile', 'Support'])(
    'back on the %s tab returns to the Home tab, and back on Home leaves the app',
    async (name) => {
      await openHome();
      const tabButton = (label: string) => page.getByRole('button', { name: label, exact: true });
      await tabButton(name).click();
      await expect.poll(() => tabButton(name).getAttribute('aria-current')).toBe('page');

      await page.goBack();
      await expect.poll(() => tabButton('Home').getAttribute('aria-current')).toBe('page');
      expect(await topRoute()).toBe('dashboardPage');
      await page.getByRole('heading', { name: 'Base Data' }).waitFor();

      await page.goBack();
      await expect.poll(() => new URL(page.url()).pathname).toBe('/__sandbox/blank');
    },
  );

  it('draws no text under 11 px and clips texts at whole lines, with an ellipsis, on both lines', async () => {
    await openHome();
    await shortcut('Data Add-On').first().waitFor();
    expect(await textFaults(page)).toEqual([]);
    // The price of a status is not lost to the clipping.
    expect(await shortcut('Zeno SMS').first().textContent()).toContain('Send SMS abroad from $2.00');
    const status = page.getByText('Send SMS abroad from $2.00').first();
    expect(await status.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);

    await switchTo('81234568');
    await page.getByText('Not available on your plan').first().waitFor();
    expect(await textFaults(page)).toEqual([]);
    const unavailable = page.getByText('Not available on your plan').first();
    expect(await unavailable.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  });

  it('"View more" lists every description of the tile', async () => {
    await openHome();
    const creditLimit = tile('Credit Limit');
    expect(await creditLimit.getByRole('listitem').count()).toBe(3);
    await creditLimit.getByRole('button', { name: 'View more' }).click();
    const dialog = page.getByRole('dialog', { name: 'Credit Limit' }).last();
    await dialog.waitFor();
    expect(await dialog.getByRole('listitem').count()).toBe(5);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
  });

  it('regression: a usage figure beyond a double shows the error view, also after a restart, not a blank app', async () => {
    await app.control('POST', 'notification', { on: false });
    await app.control('POST', 'endpoint', {
      method: 'GET',
      path: '/User/usage/info',
      body:
        '{"status":1,"message":"Success","data":{"baseData":[{"currentUsage":1.0e309,' +
        '"maximumUsage":120.0,"label":"Local data"}],"usages":[]}}',
    });
    await app.open('/');
    await logIn(page);
    const problem = page
      .getByRole('alert')
      .filter({ hasText: 'We ran into a problem. Please try again later.' });
    await expect.poll(() => problem.count()).toBe(2);
    await shortcut('Data Add-On').first().waitFor();

    await app.open('/', { keepStorage: true });
    await expect.poll(() => problem.count()).toBe(2);
    await shortcut('Data Add-On').first().waitFor();
    expect(app.pageErrors).toEqual([]);
  });

  it('regression: a 401 to a request of an earlier session leaves the new session alone', async () => {
    await openHome();
    // The usage request of this refresh goes out with the first token and answers after the next sign-in.
    await app.control('POST', 'endpoint', {
      method: 'GET',
      path: '/User/usage/info',
      delayMs: 8000,
      times: 1,
    });
    await app.clearRequests();
    await pullToRefresh();
    await expect.poll(lineRequests).toContain('/User/usage/info 91234567');
    const answersAt = Date.now() + 8000;

    // The first session ends for real: the next request shows the expiry dialog, and the user signs in again.
    await app.control('POST', 'expire-sessions');
    await page.getByRole('button', { name: 'Billing', exact: true }).click();
    const expired = page.getByRole('dialog', { name: 'Tolvex Nimbo SG' });
    await expired.getByRole('button', { name: 'RE-LOGIN' }).click();
    await logIn(page);
    await page.getByRole('heading', { name: 'Base Data' }).waitFor();

    await page.waitForTimeout(Math.max(0, answersAt - Date.now()) + 1000);
    expect(await expired.count()).toBe(0);
    expect(await topRoute()).toBe('dashboardPage');
  });

  it('a shortcut opens its screen and coming back reloads usage and shortcuts', async () => {
    await openHome();
    await app.clearRequests();
    await shortcut('Data Add-On').first().click();
    await expect.poll(topRoute).toBe('dataVasProductPage');
    expect(await lineRequests()).toEqual([]);

    await page.goBack();
    await expect.poll(topRoute).toBe('dashboardPage');
    await expect
      .poll(async () => (await lineRequests()).sort())
      .toEqual(['/User/usage/info 91234567', '/Vas/vas-list-v3 91234567']);
  });
});

describe('the general notice on the sandbox', () => {
  it('appears once, and "Do not show this again" keeps it away after a restart', async () => {
    await openHome({ notice: true });
    const notice = page.getByRole('dialog', { name: 'Network Upgrade' }).last();
    await notice.waitFor();
    expect(await page.getByRole('dialog', { name: 'Network Upgrade' }).count()).toBe(1);
    await notice.getByRole('checkbox', { name: 'Do not show this again' }).check();
    await notice.getByRole('button', { name: 'Got it' }).click();
    await notice.waitFor({ state: 'detached' });

    await app.clearRequests();
    await app.open('/', { keepStorage: true });
    await page.getByRole('heading', { name: 'Base Data' }).waitFor();
    await expect
      .poll(async () => (await app.requests()).some((r) => r.path === '/api/v2/General/notification'))
      .toBe(true);
    await page.waitForTimeout(500);
    expect(await page.getByRole('dialog', { name: 'Network Upgrade' }).count()).toBe(0);
  });
});
