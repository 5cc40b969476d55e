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
  ])('%s → %s', (url, expected) => {
    expect(normaliseWebUrl(url)).toBe(expected);
  });

  it('is the same the second time: nothing is escaped twice', () => {
    const once = normaliseWebUrl('https://a.test/a b?x=%2B');
    expect(normaliseWebUrl(once)).toBe(once);
  });
});
