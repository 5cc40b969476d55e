// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AgentUrlInvalidException } from '../../entity/AgentUrlInvalidException';
import { Contact, ContactType } from '../../entity/Contact';
import { EmailEnquiryType } from '../../entity/EmailEnquiryType';
import { GetTncInvalidFileException } from '../../entity/GetTncInvalidFileException';
import { BadRequestException } from '../../../framework/utils/exception/BadRequestException';
import { ParseException } from '../../../data/model/ParseException';
import type { ApiTestServer } from '../../../data/testing/ApiTestServer';
import type { TestBackend } from '../../../data/testing/TestBackend';
import { serveTestBackend } from '../../../data/testing/serveTestBackend';
import { GetAgentSupportUrlUseCase } from './GetAgentSupportUrlUseCase';
import { GetAvailableSupportChannelUseCase } from './GetAvailableSupportChannelUseCase';
import { GetEmailEnquiryTypesUseCase } from './GetEmailEnquiryTypesUseCase';
import { GetFacebookInfoUseCase } from './GetFacebookInfoUseCase';
import { GetLiveChatUrlUseCase, liveChatAlias } from './GetLiveChatUrlUseCase';
import { GetTncFileUseCase } from './GetTncFileUseCase';
import { GetWhatsappInfoUseCase } from './GetWhatsappInfoUseCase';
import { SubmitEmailEnquiryUseCase } from './SubmitEmailEnquiryUseCase';

let server: ApiTestServer;
let backend: TestBackend;
serveTestBackend((api, wired) => {
  server = api;
  backend = wired;
});

const contactInfo = (data: Record<string, unknown>): string => JSON.stringify({ status: 1, data });
const ALL = {
  facebook: 'tolvex.sg',
  whatsapp: '6591234567',
  liveChat: 'https://chat.example.com/room?lang=en',
  carelineOperatingHour: 'Mon-Fri 9am-6pm',
};
const profile = (name: string): string =>
  JSON.stringify({
    status: 1,
    data: {
      name,
      mobileNo: '91234567',
      altMobileNo: '',
      accountNo: '1',
      billingAccountNo: 'B1',
      dateOfBirth: '1985-04-12',
      email: 'a@example.com',
      isMaster: true,
    },
  });
const channels = (): GetAvailableSupportChannelUseCase =>
  new GetAvailableSupportChannelUseCase(backend.supportRepository);

describe('contact channels', () => {
  it('lists the offered channels in order with e-mail last, asking with the Bearer header', async () => {
    await backend.storageRepository.saveUserToken('tok-7');
    server.answer('GET', '/General/contact-info', contactInfo(ALL));
    expect(await channels().call()).toEqual([
      new Contact(
        ContactType.facebook,
        'Facebook Messenger',
        'tolvex.sg',
        'Mon-Fri 9am-6pm',
        'assets/images/icon_ellipse_messenger.png',
      ),
      new Contact(
        ContactType.whatsapp,
        'WhatsApp',
        '6591234567',
        'Mon-Fri 9am-6pm',
        'assets/images/icon_ellipse_whatsapp.png',
      ),
      new Contact(
        ContactType.liveChat,
        'Live Chat',
        'https://chat.example.com/room?lang=en',
        'Mon-Fri 9am-6pm',
        'assets/images/icon_ellipse_livechat.png',
      ),
      new Contact(ContactType.email, 'Email Enquiry', '', '', 'assets/images/icon_ellipse_email.png'),
    ]);
    expect(server.request('GET', '/General/contact-info').headers.get('authorization')).toBe('Bearer tok-7');
  });

  it('leaves out blank channels', async () => {
    server.answer('GET', '/General/contact-info', contactInfo({ ...ALL, facebook: '', whatsapp: '  ' }));
    expect((await channels().call()).map((c) => c.type)).toEqual([ContactType.liveChat, ContactType.email]);
  });

  it.each([
    ['a refusal', '{"status":0,"message":"Try later"}', BadRequestException],
    ['a success without data', '{"status":1}', ParseException],
    ['a channel without hours', contactInfo({ facebook: 'x' }), ParseException],
  ])('fails on %s', async (_case, reply, type) => {
    server.answer('GET', '/General/contact-info', reply);
    await expect(channels().call()).rejects.toBeInstanceOf(type);
  });

  it('asks anew for each channel action and fails when the channel is gone', async () => {
    server.answer('GET', '/General/contact-info', contactInfo(ALL));
    expect((await new GetFacebookInfoUseCase(channels()).call()).value).toBe('tolvex.sg');
    expect((await new GetWhatsappInfoUseCase(channels()).call()).value).toBe('6591234567');
    server.answer('GET', '/General/contact-info', contactInfo({ ...ALL, whatsapp: '' }));
    await expect(new GetWhatsappInfoUseCase(channels()).call()).rejects.toBeInstanceOf(BadRequestException);
    expect(server.requests('GET', '/General/contact-info')).toHaveLength(3);
  });
});

describe('live chat link', () => {
  it.each([
    [
      'https://chat.example.com/room',
      'Tan & Co #1',
      'https://chat.example.com/room?key=91234567&alias=Tan%20%26%20Co%20%231',
    ],
    [
      'https://chat.example.com/room',
      'Tan+Wei Ming',
      'https://chat.example.com/room?key=91234567&alias=Tan%2BWei%20Ming',
    ],
    [
      'https://chat.example.com/a%20b/',
      '李 明',
      'https://chat.example.com/a%20b/?key=91234567&alias=%E6%9D%8E%20%E6%98%8E',
    ],
  ])('joins %s and the escaped values of %j', async (address, name, link) => {
    server.answer('POST', '/User/my-profile', profile(name));
    server.answer('GET', '/General/contact-info', contactInfo({ ...ALL, liveChat: address }));
    const url = await new GetLiveChatUrlUseCase(channels(), backend.userRepository).call();
    expect(url).toBe(link);
    expect(new URL(url).searchParams.get('alias')).toBe(name);
  });

  it("regression: leaves the server's own query and fragment as they are written", async () => {
    server.answer('POST', '/User/my-profile', profile('Tan'));
    server.answer(
      'GET',
      '/General/contact-info',
      contactInfo({ ...ALL, liveChat: 'https://chat.example.com/room?lang=en%20gb#top' }),
    );
    const url = await new GetLiveChatUrlUseCase(channels(), backend.userRepository).call();
    expect(url).toBe('https://chat.example.com/room?lang=en%20gb#top?key=91234567&alias=Tan');
  });

  it.each(['javascript:alert(1)', 'not a url'])('refuses a chat address %s', async (address) => {
    server.answer('POST', '/User/my-profile', profile('Tan'));
    server.answer('GET', '/General/contact-info', contactInfo({ ...ALL, liveChat: address }));
    await expect(new GetLiveChatUrlUseCase(channels(), backend.userRepository).call()).rejects.toBeInstanceOf(
      BadRequestException,
    );
  });

  it.each([
    ['49 characters whole', 'a'.repeat(49), 'a'.repeat(49)],
    ['50 characters cut to 49 and trimmed', `${'a'.repeat(48)} b`, `${'a'.repeat(48)}...`],
    ['emoji counted as one and never split', `${'😀'.repeat(50)}`, `${'😀'.repeat(49)}...`],
  ])('shortens the alias: %s', (_case, name, alias) => {
    expect(liveChatAlias(name)).toBe(alias);
  });
});

describe('e-mail enquiry', () => {
  it('reads type ids of any JSON type as text', async () => {
    server.answer(
      'GET',
      '/General/email-inquiry-type',
      '{"status":1,"data":[{"typeId":7,"typeName":"Billing"},{"typeId":"B2","typeName":"Roaming"}]}',
    );
    expect(await new GetEmailEnquiryTypesUseCase(backend.supportRepository).call()).toEqual([
      new EmailEnquiryType('7', 'Billing'),
      new EmailEnquiryType('B2', 'Roaming'),
    ]);
  });

  it('fails with the message of a refused type list', async () => {
    server.answer('GET', '/General/email-inquiry-type', '{"status":0,"message":"Try later"}');
    await expect(new GetEmailEnquiryTypesUseCase(backend.supportRepository).call()).rejects.toThrow(
      'Try later',
    );
  });

  it('posts type, subject and message in order', async () => {
    server.answer('POST', '/General/email', '{"status":1,"data":null}');
    expect(await new SubmitEmailEnquiryUseCase(backend.supportRepository).call('7', 'Hi', 'Body')).toBe(true);
    expect(server.request('POST', '/General/email').body).toBe(
      '{"type":"7","subject":"Hi","message":"Body"}',
    );
  });

  it('fails a refused enquiry with the server message', async () => {
    server.answer('POST', '/General/email', '{"status":0,"message":"Message too long"}');
    const e: unknown = await new SubmitEmailEnquiryUseCase(backend.supportRepository)
      .call('7', 'Hi', 'Body')
      .catch((error: unknown) => error);
    expect(e).toBeInstanceOf(BadRequestException);
    expect((e as BadRequestException).message).toBe('Message too long');
  });
});

describe('terms and agent locator', () => {
  const PDF = btoa('%PDF-1.4\n...');
  it('gives the terms as the bytes of a PDF', async () => {
    server.answer('GET', '/General/tnc', JSON.stringify({ status: 1, data: PDF }));
    expect(new TextDecoder().decode(await new GetTncFileUseCase(backend.supportRepository).call())).toBe(
      '%PDF-1.4\n...',
    );
  });

  it.each([
    ['a refusal', '{"status":0}'],
    ['blank text', '{"status":1,"data":"  "}'],
    ['no Base64', '{"status":1,"data":"%%%"}'],
    ['no PDF', JSON.stringify({ status: 1, data: btoa('<html>') })],
  ])('refuses terms from %s', async (_case, reply) => {
    server.answer('GET', '/General/tnc', reply);
    await expect(new GetTncFileUseCase(backend.supportRepository).call()).rejects.toBeInstanceOf(
      GetTncInvalidFileException,
    );
  });

  it.each([
    ['a URL', '{"status":1,"data":"https://agents.example.com/"}', 'https://agents.example.com/'],
    ['a refusal', '{"status":0}', undefined],
    ['a blank URL', '{"status":1,"data":" "}', undefined],
  ])('reads the agent locator from %s', async (_case, reply, url) => {
    server.answer('GET', '/General/locate-agent', reply);
    const result = new GetAgentSupportUrlUseCase(backend.supportRepository).call();
    if (url) expect(await result).toBe(url);
    else await expect(result).rejects.toBeInstanceOf(AgentUrlInvalidException);
  });
});
