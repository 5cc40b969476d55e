// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sandboxClient, type SandboxClient } from '../sandboxClient';

let client: SandboxClient;
beforeAll(async () => {
  client = await sandboxClient();
});
afterAll(() => client.close());
beforeEach(() => client.sandbox.state.reset());

const NO_NOTICE = { status: 0, message: 'There is no notification at the moment.', data: null };
const notice = async (): Promise<unknown> =>
  (await client.call('GET', '/General/notification', { token: await client.login('87654321', 'Tolvex1234') }))
    .json;
const control = (body: Record<string, unknown>) => client.call('POST', '/__sandbox/notification', { body });

describe('general notice', () => {
  it.each([
    ['91234567', 'Nimbo@2024'],
    ['81234568', 'Sg:2468'],
    ['87654321', 'Tolvex1234'],
  ])('is shown to %s with its title, message and button, in that order', async (mobileNo, password) => {
    const token = await client.login(mobileNo, password);
    const reply = await client.call('GET', '/General/notification', { token });
    expect(reply.text).toBe(
      '{"status":1,"message":"Success","data":{"title":"Network Upgrade","message":"We are upgrading our network in the East this Sunday from 2 am to 5 am. Calls and mobile data may be briefly interrupted.","button":"Got it"}}',
    );
  });

  it('is changed by the control, keeping the parts it is not given', async () => {
    await control({ on: true, title: '', message: 'Our shops close early on New Year’s Eve.' });
    expect(await notice()).toEqual({
      status: 1,
      message: 'Success',
      data: { title: '', message: 'Our shops close early on New Year’s Eve.', button: 'Got it' },
    });
  });

  it('is refused once removed, and comes back with a reset', async () => {
    await control({ on: false });
    expect(await notice()).toEqual(NO_NOTICE);
    await client.call('POST', '/__sandbox/reset');
    expect((await notice()) as { status: number }).toMatchObject({ status: 1 });
  });

  it('needs a live session', async () => {
    expect((await client.call('GET', '/General/notification', { token: '' })).status).toBe(401);
  });

  it('takes no query parameters', async () => {
    const token = await client.login('87654321', 'Tolvex1234');
    const reply = await client.call('GET', '/General/notification?callerId=87654321', { token });
    expect(reply.status).toBe(400);
  });
});

describe('support channels, enquiries, terms and agents', () => {
  const token = (): Promise<string> => client.login('87654321', 'Tolvex1234');
  const email = async (body: unknown) =>
    (await client.call('POST', '/General/email', { token: await token(), body })).json;

  it('offers the channels, with a live chat on the sandbox that has a query of its own', async () => {
    const reply = await client.call('GET', '/General/contact-info', { token: await token() });
    expect(reply.json).toEqual({
      status: 1,
      message: 'Success',
      data: {
        facebook: 'TolvexSG',
        whatsapp: '+65 8123 4567',
        carelineOperatingHour: 'Mon - Fri: 9am - 6pm (excluding public holidays)',
        liveChat: `${client.sandbox.url}/__sandbox/live-chat`,
      },
    });
  });

  it('sends enquiry type ids of mixed JSON types', async () => {
    const reply = await client.call('GET', '/General/email-inquiry-type', { token: await token() });
    expect(reply.text).toContain('[{"typeId":1,"typeName":"Billing and Payment"},{"typeId":"2",');
  });

  it.each([
    [{ type: '1', subject: 'Bill', message: 'Why?' }, 1, 'Your enquiry has been sent.'],
    [{ type: 'R4', subject: 'Roam', message: 'x'.repeat(2000) }, 1, 'Your enquiry has been sent.'],
    [{ type: '9', subject: 'Bill', message: 'Why?' }, 0, 'Please select a valid enquiry type.'],
    [{ type: '1', subject: ' ', message: 'Why?' }, 0, 'Please fill in the subject and message.'],
    [
      { type: '1', subject: 'Bill', message: 'x'.repeat(2001) },
      0,
      'Your message may not be longer than 2000 characters.',
    ],
  ])('answers the enquiry %j with status %i', async (body, status, message) => {
    expect(await email(body)).toMatchObject({ status, message });
  });

  it.each([
    [{ subject: 'Bill', type: '1', message: 'Why?' }],
    [{ type: 1, subject: 'Bill', message: 'Why?' }],
    [{ type: '1', subject: 'Bill', message: 'Why?', extra: 1 }],
  ])('rejects the enquiry body %j as a bad request', async (body) => {
    const reply = await client.call('POST', '/General/email', { token: await token(), body });
    expect(reply.status).toBe(400);
  });

  it('gives the terms as a Base64 PDF of three pages whose cross-reference points at each object', async () => {
    const reply = await client.call('GET', '/General/tnc', { token: await token() });
    const pdf = Buffer.from((reply.json as { data: string }).data, 'base64').toString('latin1');
    expect(pdf.startsWith('%PDF-1.4')).toBe(true);
    expect(pdf).toContain('/Count 3');
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) => expect(pdf.slice(offset)).toMatch(new RegExp(`^${i + 1} 0 obj\\n`)));
    const xref = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
  });

  it('points the locator at the agent page, which may be framed by the app only', async () => {
    const reply = await client.call('GET', '/General/locate-agent', { token: await token() });
    const url = (reply.json as { data: string }).data;
    expect(url).toBe(`${client.sandbox.url}/__sandbox/agents`);
    const page = await fetch(url);
    expect(page.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    expect(await page.text()).toContain('Tolvex Shop @ Orchard');
  });

  it('echoes the live chat parameters escaped', async () => {
    const page = await client.call('GET', '/__sandbox/live-chat?key=91234567&alias=%3Cb%3ETan%20%26%20Co');
    expect(page.text).toContain('<dd id="key">91234567</dd>');
    expect(page.text).toContain('<dd id="alias">&lt;b&gt;Tan &amp; Co</dd>');
  });

  it.each(['/General/contact-info', '/General/email-inquiry-type', '/General/tnc', '/General/locate-agent'])(
    'refuses %s without a session',
    async (path) => {
      expect((await client.call('GET', path, { token: 'stale' })).status).toBe(401);
    },
  );
});
