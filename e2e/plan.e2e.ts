import { describe, expect, it } from 'vitest';
import { ProfileJourney } from './profileJourney';
import { sandboxJourneys } from './sandboxApp';

const { app, page } = await sandboxJourneys({ notice: false });
const journey = new ProfileJourney(app);

const field = (label: string) => page.getByRole('group', { name: label, exact: true });
const myPlanRequests = async () => (await journey.requestsTo('/User/my-plan')).length;

describe('My Plan on the sandbox', () => {
  it('shows the plan and the four services of the line in use, each opening its own screen', async () => {
    await journey.signIn('91234567', 'Nimbo@2024');
    await journey.openFromProfile('My Plan');
    await field('Plan Type').getByText('Nimbo Max 120GB').waitFor();
    const rows: [string, string, string][] = [
      ['IDD', 'Active', 'Deactivate'],
      ['Roaming', 'Inactive', 'Activate'],
      ['Caller ID', 'Active', 'Deactivate'],
      ['Caller ID Non-Display', 'Inactive', 'Activate'],
    ];
    for (const [label, value, action] of rows) {
      expect(await field(label).textContent()).toBe(`${label}${value}${action}`);
    }
    expect(await page.getByText(/This is supplementary line/).count()).toBe(0);
    const [sent] = await journey.requestsTo('/User/my-plan');
    expect(sent.body).toEqual({ callerId: '91234567' });

    for (const [label, route] of [
      ['Roaming', 'vasIddRoamingActivationPage'],
      ['Caller ID', 'vasCallerIdNonDisplayPage'],
      ['Caller ID Non-Display', 'vasCallerIdNonDisplayPage'],
    ]) {
      const before = await myPlanRequests();
      await field(label).getByRole('button').click();
      await expect.poll(() => journey.topRoute()).toBe(route);
      // The switch happens there; back here the plan is asked again.
      app.sandbox.state.findLine('91234567')!.line.services.roaming = true;
      await page.goBack();
      await expect.poll(() => journey.topRoute()).toBe('myPlanPage');
      await expect.poll(myPlanRequests).toBe(before + 1);
    }
    expect(await field('Roaming').textContent()).toBe('RoamingActiveDeactivate');
  });

  it('marks a supplementary line in use and refuses its change of plan', async () => {
    await journey.signIn('91234567', 'Nimbo@2024');
    await page.getByRole('button', { name: /Select a line/ }).click();
    await page.getByRole('radio', { name: /81234568/ }).click();
    await page.getByRole('radiogroup').waitFor({ state: 'detached' });
    await journey.openFromProfile('My Plan');
    await page.getByText("*This is supplementary line (81234568)'s plan info.", { exact: true }).waitFor();
    expect(await field('Plan Type').textContent()).toContain('Nimbo Lite 30GB');

    await field('Plan Type').getByRole('button', { name: 'Change' }).click();
    const dialog = page.getByRole('dialog', { name: 'Change Plan' });
    await dialog
      .getByText(
        'You are unable to change plan on behalf of your Supp Line. Please log into the Supp Line account or contact Customer Care to change plan.',
      )
      .waitFor();
    await dialog.getByRole('button', { name: 'Contact Customer Care' }).click();
    await expect.poll(() => journey.topRoute()).toBe('contactUsPage');
    expect(await journey.requestsTo('/User/cobp')).toEqual([]);
  });
});

describe('Change Plan on the sandbox', () => {
  const submit = () => page.getByRole('button', { name: 'Submit', exact: true });
  const choose = async (name: string) => {
    await page.getByRole('button', { name: /^Change Plan To/ }).click();
    await page.getByRole('option', { name, exact: true }).click();
  };
  const statement = (text: RegExp) => page.getByRole('checkbox', { name: text });

  async function openChangePlan(): Promise<void> {
    await journey.signIn('91234567', 'Nimbo@2024');
    await journey.openFromProfile('My Plan');
    await field('Plan Type').getByRole('button', { name: 'Change' }).click();
    await page.getByRole('main', { name: 'Change Plan' }).waitFor();
    await field('Current Plan').getByText('Nimbo Max 120GB').waitFor();
  }

  it('enables Submit once the statements that must be ticked are, and submits the change', async () => {
    await openChangePlan();
    expect(await submit().isDisabled()).toBe(true);

    await choose('Nimbo Ultra 200GB');
    await page.getByRole('img', { name: 'Nimbo Ultra 200GB' }).waitFor();
    expect(await page.getByRole('checkbox').count()).toBe(2);
    await statement(/Send me news/).check();
    expect(await submit().isDisabled()).toBe(true);
    await statement(/I agree/).check();
    expect(await submit().isDisabled()).toBe(false);

    await choose('Nimbo Lite 30GB');
    expect(await page.getByRole('checkbox').count()).toBe(0);
    expect(await submit().isDisabled()).toBe(false);
    await choose('Nimbo Data 50GB');
    expect(await submit().isDisabled()).toBe(false);
    await choose('Nimbo Ultra 200GB');
    expect(await statement(/I agree/).isChecked()).toBe(true);

    await app.clearRequests();
    await submit().click();
    const dialog = page.getByRole('dialog', { name: 'Change Plan' });
    await dialog
      .getByText(
        'Your change plan request from Nimbo Max 120GB to Nimbo Ultra 200GB has been successfully submitted. Your new plan will be effective on 1st of the following month.',
      )
      .waitFor();
    const [sent] = await journey.requestsTo('/User/cobp');
    expect(sent.method).toBe('POST');
    expect(Object.keys(sent.query)).toEqual(['tacId', 'tac']);
    expect(sent.body).toEqual({ packageId: 'NIMBO_ULTRA_200' });
    await dialog.getByRole('button', { name: 'Okay' }).click();
    await expect.poll(() => journey.topRoute()).toBe('myPlanPage');
  });

  it("shows the server's refusal of a second request and keeps the choice", async () => {
    await openChangePlan();
    await choose('Nimbo Plus 60GB');
    await submit().click();
    await page.getByRole('dialog', { name: 'Change Plan' }).getByRole('button', { name: 'Okay' }).click();
    await page.getByRole('main', { name: 'My Plan' }).waitFor();
    await field('Plan Type').getByRole('button', { name: 'Change' }).click();
    await choose('Nimbo Lite 30GB');
    await submit().click();
    const refusal = page.getByRole('dialog', { name: 'Tolvex Nimbo SG' });
    await refusal
      .getByText(
        'You already have a change plan request in progress. Please try again after it takes effect.',
      )
      .waitFor();
    await refusal.getByRole('button', { name: 'OK' }).click();
    expect(await page.getByRole('button', { name: /^Change Plan To/ }).textContent()).toContain(
      'Nimbo Lite 30GB',
    );
    expect(await journey.topRoute()).toBe('changePlanPage');
  });
});

describe('My Supplementary Lines on the sandbox', () => {
  it('lists the lines as cards that open one at a time', async () => {
    await journey.signIn('91234567', 'Nimbo@2024');
    await journey.openFromProfile('My Supplementary Lines');
    const screen = page.getByRole('main', { name: 'My Supplementary Lines' });
    const card = (mobileNo: string) => screen.getByRole('button', { name: mobileNo });
    await card('82345670').waitFor();
    expect(await card('82345670').getAttribute('aria-expanded')).toBe('false');
    expect(await screen.locator('dl').count()).toBe(0);

    await card('82345670').click();
    const rows = await screen.locator('dl div').allTextContents();
    expect(rows).toEqual([
      'StatusActive',
      'PackageSupplementary Data SIM',
      'Credit Limit$30.00',
      'Current Usage$12.50',
      'Data Usage1024.0MB',
      'Call Charge$0.00',
      'SMS Charge$0.50',
      'MMS Charge$0.00',
      'PPU Charge$2.35',
    ]);
    expect(await card('82345671').getAttribute('aria-expanded')).toBe('false');
    await card('82345670').click();
    expect(await screen.locator('dl').count()).toBe(0);

    // A tap anywhere on the card toggles it, on its details as well as on its number.
    await card('82345670').click();
    const row = (await screen.getByText('PPU Charge', { exact: true }).boundingBox())!;
    await page.touchscreen.tap(row.x + row.width / 2, row.y + row.height / 2);
    await expect.poll(() => screen.locator('dl').count()).toBe(0);
    expect(await card('82345670').getAttribute('aria-expanded')).toBe('false');
  });

  it('says so when there are none', async () => {
    await journey.signIn('87654321', 'Tolvex1234');
    await journey.openFromProfile('My Supplementary Lines');
    await page.getByText('You do not have any supplementary lines.', { exact: true }).waitFor();
    expect(await page.locator('img[src*="icon_empty.png"]').count()).toBe(1);
  });
});
