import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { installSha256, StringsImpl } from './StringsImpl';
import { sha256Hex } from './sha256Hex';

installSha256(sha256Hex);

const strings = new StringsImpl();

describe('StringsImpl', () => {
  describe('isNullOrEmpty', () => {
    it.each([
      [undefined, true],
      [null, true],
      ['', true],
      ['   ', true],
      ['\t\n ', true],
      [' a ', false],
      ['0', false],
    ])('%j gives %s', (text, expected) => {
      expect(strings.isNullOrEmpty(text)).toBe(expected);
    });
  });

  describe('isEitherNullOrEmpty', () => {
    it.each([
      [['a', ''], true],
      [['a', '  '], true],
      [['a', null], true],
      [[undefined], true],
      [['a', 'b'], false],
      [[], false],
    ])('%j gives %s', (list, expected) => {
      expect(strings.isEitherNullOrEmpty(list)).toBe(expected);
    });
  });

  describe('sha256', () => {
    it.each([
      ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
      ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
      [
        'abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq',
        '248d6a61d20638b8e5c026930c3e6039a33ce45964ff2167f6ecedd419db06c1',
      ],
      ['Tolvex Nimbo — 新加坡 ✓ 😀', '48113fb28ddc47c6286f1a7334087155f183dbf994a6247122151449a1a6d80d'],
    ])('of %j is the known digest', (text, digest) => {
      expect(strings.sha256(text)).toBe(digest);
    });

    // Lengths around the padding boundaries (55/56 and 63/64 bytes) are where a hand-written digest breaks.
    it('agrees with a reference digest for every length up to three blocks', () => {
      for (let length = 0; length <= 200; length++) {
        const text = 'é'.repeat(length >> 1) + 'x'.repeat(length & 1);
        expect(strings.sha256(text), `length ${length}`).toBe(
          createHash('sha256').update(text, 'utf8').digest('hex'),
        );
      }
    });
  });

  describe('encodeToBase64', () => {
    it.each([
      ['', ''],
      ['f', 'Zg=='],
      ['fo', 'Zm8='],
      ['foo', 'Zm9v'],
      ['6591234567:p@ss:w0rd', 'NjU5MTIzNDU2NzpwQHNzOncwcmQ='],
      ['Tolvex Nimbo — 新加坡 ✓ 😀', 'VG9sdmV4IE5pbWJvIOKAlCDmlrDliqDlnaEg4pyTIPCfmIA='],
    ])('of %j is %j', (text, encoded) => {
      expect(strings.encodeToBase64(text)).toBe(encoded);
    });
  });
});
