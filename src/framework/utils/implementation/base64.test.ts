import { describe, expect, it } from 'vitest';
import { base64ToBytes, base64ToText, bytesToBase64, textToBase64 } from './base64';

describe('base64', () => {
  it.each(['', 'f', 'fo', 'foo', 'Tolvex Nimbo — 新加坡 ✓ 😀'])('gives back the text %j', (text) => {
    expect(base64ToText(textToBase64(text))).toBe(text);
    expect(textToBase64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });

  it('encodes every byte value, and files larger than one chunk', () => {
    const bytes = Uint8Array.from({ length: 100_000 }, (_, i) => (i * 7) % 256);
    const encoded = bytesToBase64(bytes);
    expect(encoded).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(encoded)).toEqual(bytes);
  });

  it('ignores line breaks and blanks when decoding', () => {
    expect(base64ToText('Zm9v\n YmFy\r\n')).toBe('foobar');
  });

  it.each([
    ['a character outside the alphabet', 'Zm9v!'],
    ['padding in the middle', 'Zg==Zg=='],
    ['an impossible length', 'Zm9vY'],
  ])('rejects %s', (_case, encoded) => {
    expect(() => base64ToBytes(encoded)).toThrow();
  });

  it('rejects bytes that are not UTF-8 text', () => {
    expect(() => base64ToText(bytesToBase64(Uint8Array.of(0xff, 0xfe)))).toThrow();
  });
});
