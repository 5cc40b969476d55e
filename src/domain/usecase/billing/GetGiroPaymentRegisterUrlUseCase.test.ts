import { describe, expect, it } from 'vitest';
import { EGiroSignature } from '../../entity/EGiroSignature';
import { eGiroPortalLink } from './GetGiroPaymentRegisterUrlUseCase';

const BASE = 'https://egiro.test:8443';

describe('eGIRO portal links', () => {
  it.each([
    [false, `${BASE}/#/reg?rid=77&ac=B001&token=T&signature=S`],
    [true, `${BASE}/#/cancelegiro?rid=77&a=B001&t=T&signature=S`],
  ])('cancel %s: plain values come out unchanged', (cancel, link) => {
    expect(eGiroPortalLink(BASE, new EGiroSignature('B001', '77', 'T', 'S'), cancel)).toBe(link);
  });

  it('escapes Base64 tokens and signatures so "+" is not read back as a space', () => {
    const link = eGiroPortalLink(BASE, new EGiroSignature('B 01', '7&8', 'a+b/c=', 'x+y=='), false);
    expect(link).toBe(`${BASE}/#/reg?rid=7%268&ac=B%2001&token=a%2Bb%2Fc%3D&signature=x%2By%3D%3D`);
    const query = new URLSearchParams(link.split('?')[1]);
    expect([query.get('rid'), query.get('ac'), query.get('token'), query.get('signature')]).toEqual([
      '7&8',
      'B 01',
      'a+b/c=',
      'x+y==',
    ]);
  });
});
