import { describe, expect, it } from 'vitest';
import { normaliseWebUrl } from './normaliseWebUrl';

describe('normaliseWebUrl', () => {
  it.each([
    ['https://a.test/x y?q=a b#f', 'https://a.test/x%20y?q=a%20b#f'],
    [
      'https://a.test/#/cancelegiro?rid=77&a=B001&t=T&signature=S',
      'https://a.test/#/cancelegiro?rid=77&a=B001&t=T&signature=S',
    ],
    ['https://a.test/?t=a%2Bb%3D&s=%zz', 'https://a.test/?t=a%2Bb%3D&s=%25zz'],
    ['https://a.test/caf\u00e9', 'https://a.test/caf%C3%A9'],
    ['http://[2001::1]/', 'http://[2001::1]/'],
    ['http://[2001:0db8::0001]:8080/a b', 'http://[2001:db8::1]:8080/a%20b'],
    ['https://a.test/a\tb?x=1\n', 'https://a.test/ab?x=1'],
    ['https://a.test\\path\\to?q=1', 'https://a.test/path/to?q=1'],
    ['https://a.test/#/x?y=a b', 'https://a.test/#/x?y=a%20b'],
  ])('%s → %s', (url, expected) => {
    expect(normaliseWebUrl(url)).toBe(expected);
  });

  it.each(['not a url', ''])('gives %j back as it is', (url) => {
    expect(normaliseWebUrl(url)).toBe(url);
  });

  it('is the same the second time: nothing is escaped twice', () => {
    const once = normaliseWebUrl('https://a.test/a b?x=%2B');
    expect(normaliseWebUrl(once)).toBe(once);
  });
});
