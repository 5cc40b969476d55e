// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { announcesBody, checkRequest, type CheckedRequest, type RequestSchema } from './checkRequest';
import { readJson } from './readJson';

const json = (text: string): CheckedRequest['body'] => ({ kind: 'json', value: readJson(text) });
const none: CheckedRequest['body'] = { kind: 'none' };

const appVersion: RequestSchema = {
  headers: ['Authorization'],
  body: { fields: { os: { type: 'integer', oneOf: [2] }, version: 'string' }, ordered: true },
};
const payment: RequestSchema = {
  body: { fields: { paymentType: 'integer', paymentAmount: 'float', productId: 'integer' }, ordered: true },
};
const tacQuery: RequestSchema = {
  query: { tacId: 'integer', tac: 'string' },
  queryOrdered: true,
  body: { fields: { email: 'string' } },
};
const forgot: RequestSchema = { forbidHeaders: ['Authorization'], body: { fields: { callerId: 'string' } } };
const getOnly: RequestSchema = { headers: ['Authorization'] };
const login: RequestSchema = { headers: ['Authorization', 'X-Auth'] };
const bare: RequestSchema = { onlyHeaders: ['Content-Type'], body: { fields: { callerId: 'string' } } };
// What Chromium's fetch puts on a same-origin POST by itself.
const browserHeaders = {
  host: '127.0.0.1:5173',
  connection: 'keep-alive',
  'content-length': '22',
  'sec-ch-ua-platform': '"Android"',
  'user-agent': 'Mozilla/5.0 (Linux; Android 14)',
  accept: 'application/json, text/plain, */*',
  origin: 'http://127.0.0.1:5173',
  'sec-fetch-site': 'same-origin',
  'sec-fetch-mode': 'cors',
  referer: 'http://127.0.0.1:5173/request-password',
  'accept-encoding': 'gzip, deflate, br, zstd',
  'accept-language': 'en-SG',
};

const bearer = { authorization: 'Bearer' };

describe('checkRequest', () => {
  it.each<[string, RequestSchema, Partial<CheckedRequest>, string | null]>([
    [
      'a well-formed app-version request',
      appVersion,
      { headers: bearer, body: json('{"os":2,"version":"1.0.0"}') },
      null,
    ],
    [
      'a missing header',
      appVersion,
      { body: json('{"os":2,"version":"1.0.0"}') },
      'Missing header "Authorization"',
    ],
    [
      'a header that must not be sent',
      forgot,
      { headers: bearer, body: json('{"callerId":"9"}') },
      'Header "Authorization" is not expected on this request',
    ],
    ['a missing field', appVersion, { headers: bearer, body: json('{"os":2}') }, 'Missing field "version"'],
    [
      'a string where an integer belongs',
      appVersion,
      { headers: bearer, body: json('{"os":"2","version":"1"}') },
      'Field "os" must be integer, got string',
    ],
    [
      'a value outside the allowed ones',
      appVersion,
      { headers: bearer, body: json('{"os":1,"version":"1"}') },
      'Field "os" must be 2',
    ],
    [
      'fields out of order',
      appVersion,
      { headers: bearer, body: json('{"version":"1","os":2}') },
      'Fields must come in the order os, version',
    ],
    [
      'an unexpected field',
      appVersion,
      { headers: bearer, body: json('{"os":2,"version":"1","x":0}') },
      'Unexpected field "x"',
    ],
    [
      'an integer literal where a double belongs',
      payment,
      { body: json('{"paymentType":2,"paymentAmount":50,"productId":0}') },
      'Field "paymentAmount" must be float, got integer',
    ],
    [
      'a floating literal where an integer belongs',
      payment,
      { body: json('{"paymentType":2.0,"paymentAmount":50.0,"productId":0}') },
      'Field "paymentType" must be integer, got float',
    ],
    [
      'a floating literal where a double belongs',
      payment,
      { body: json('{"paymentType":2,"paymentAmount":50.0,"productId":0}') },
      null,
    ],
    ['a missing body', forgot, { body: none }, 'Missing request body: a JSON object is expected'],
    [
      'a body that is not an object',
      forgot,
      { body: json('["9"]') },
      'The request body must be a JSON object, got array',
    ],
    [
      'a body that could not be read',
      forgot,
      { body: { kind: 'invalid', reason: 'The request body is not valid JSON' } },
      'The request body is not valid JSON',
    ],
    [
      'a body on a request that takes none',
      getOnly,
      { headers: bearer, body: json('{}') },
      'This request takes no body',
    ],
    [
      'a query on a request that takes none',
      getOnly,
      { headers: bearer, query: { callerId: '9' } },
      'Unexpected query parameter "callerId"',
    ],
    [
      'TAC parameters in order',
      tacQuery,
      { query: { tacId: '-1', tac: '123456' }, body: json('{"email":"a@b.c"}') },
      null,
    ],
    [
      'TAC parameters out of order',
      tacQuery,
      { query: { tac: '123456', tacId: '7' }, body: json('{"email":"a@b.c"}') },
      'Query parameters must come in the order tacId, tac',
    ],
    [
      'a TAC id that is no integer',
      tacQuery,
      { query: { tacId: 'x', tac: '1' }, body: json('{"email":"a@b.c"}') },
      'Query parameter "tacId" must be an integer, got "x"',
    ],
    [
      'a missing query parameter',
      tacQuery,
      { query: { tacId: '7' }, body: json('{"email":"a@b.c"}') },
      'Missing query parameter "tac"',
    ],
    [
      'a repeated query parameter',
      tacQuery,
      { query: { tacId: ['1', '2'], tac: '1' }, body: json('{"email":"a@b.c"}') },
      'Query parameter "tacId" is given more than once',
    ],
    [
      'the client credential on a request other than login',
      getOnly,
      { headers: { ...bearer, 'X-Auth': 'x' } },
      'Header "X-Auth" is not expected on this request',
    ],
    [
      'the client credential on the login request',
      login,
      { headers: { authorization: 'Basic eDp5', 'x-auth': 'x' } },
      null,
    ],
    [
      'a request without headers of its own, as a browser sends it',
      bare,
      { headers: { ...browserHeaders, 'content-type': 'application/json' }, body: json('{"callerId":"9"}') },
      null,
    ],
    [
      'a header of the app on a request that takes none',
      bare,
      { headers: { ...browserHeaders, 'x-app-version': '1.0.0' }, body: json('{"callerId":"9"}') },
      'Header "x-app-version" is not expected on this request',
    ],
  ])('%s', (_name, schema, request, problem) => {
    expect(checkRequest(schema, { headers: {}, query: {}, body: none, ...request })).toBe(problem);
  });

  it('finds headers whatever their letter case', () => {
    expect(
      checkRequest(getOnly, { headers: { AUTHORIZATION: 'Bearer x' }, query: {}, body: none }),
    ).toBeNull();
  });

  it.each([
    ['no length', {}, false],
    ['a zero length', { 'content-length': '0' }, false],
    ['a length', { 'content-length': '2' }, true],
    ['a chunked body', { 'transfer-encoding': 'chunked' }, true],
  ])('tells from the headers whether a body was sent: %s', (_name, headers, sent) => {
    expect(announcesBody(headers)).toBe(sent);
  });
});
