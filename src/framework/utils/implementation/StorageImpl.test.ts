import { beforeEach, describe, expect, it } from 'vitest';
import { StorageImpl, type PreferenceStore } from './StorageImpl';

describe('StorageImpl', () => {
  const storage = new StorageImpl();

  beforeEach(() => {
    localStorage.clear();
  });

  describe('reading a missing key', () => {
    it.each([
      ['readString without a default', () => storage.readString('_mobileNo'), ''],
      [
        'readString with a default',
        () => storage.readString('cached_used_language_code', { defaultVal: 'en' }),
        'en',
      ],
      ['readInt without a default', () => storage.readInt('cached_used_theme_id'), -1],
      ['readInt with a default', () => storage.readInt('cached_used_theme_mode', { defaultVal: 0 }), 0],
    ])('%s gives the default', async (_case, read, expected) => {
      expect(await read()).toBe(expected);
    });
  });

  describe('round trips', () => {
    it.each([0, 7, -1, 1700000000, Number.MAX_SAFE_INTEGER])(
      'an integer %d reads back as the same integer',
      async (value) => {
        await storage.saveInt('_tac', value);
        expect(await storage.readInt('_tac')).toBe(value);
      },
    );

    it.each(['', 'token.with.dots', '新加坡 ✓', '  spaced  '])(
      'the text %j reads back as is',
      async (value) => {
        await storage.saveString('_userToken', value);
        expect(await storage.readString('_userToken', { defaultVal: 'absent' })).toBe(value);
      },
    );

    it('survives a new instance, as the store persists across launches', async () => {
      await storage.saveString('_mobileNo', '6591234567');
      expect(await new StorageImpl().readString('_mobileNo')).toBe('6591234567');
    });
  });

  describe('integers', () => {
    it.each([1.5, NaN, Infinity])('refuses to save %d as an integer', async (value) => {
      await expect(storage.saveInt('_tac', value)).rejects.toThrow(RangeError);
    });

    it.each(['abc', '1.5', '', '12abc'])(
      'reads a stored %j that is no integer as the default',
      async (text) => {
        await storage.saveString('_tac', text);
        expect(await storage.readInt('_tac', { defaultVal: 3 })).toBe(3);
      },
    );
  });

  describe('removal', () => {
    it('deleteKey removes only that key', async () => {
      await storage.saveString('_userToken', 't');
      await storage.saveString('_mobileNo', 'm');
      await storage.deleteKey('_userToken');
      expect([await storage.readString('_userToken'), await storage.readString('_mobileNo')]).toEqual([
        '',
        'm',
      ]);
    });

    it('clearAll removes every key of the store, the theme and notice choices too', async () => {
      await storage.saveString('_userToken', 't');
      await storage.saveInt('cached_used_theme_id', 2);
      await storage.saveInt('do_not_show_abc', 1700000000);
      await storage.saveString('last_selected_channel:postpaid_sg_billing', 'fpx');
      await storage.clearAll();
      expect([
        await storage.readString('_userToken'),
        await storage.readInt('cached_used_theme_id'),
        await storage.readInt('do_not_show_abc'),
        await storage.readString('last_selected_channel:postpaid_sg_billing'),
      ]).toEqual(['', -1, -1, '']);
    });

    it('clearAll leaves keys outside the store alone', async () => {
      localStorage.setItem('someone.else', 'kept');
      await storage.clearAll();
      expect(localStorage.getItem('someone.else')).toBe('kept');
    });
  });

  it('lets a failure of the store reach the caller', async () => {
    const failure = new Error('store unavailable');
    const broken: PreferenceStore = {
      get: () => Promise.reject(failure),
      set: () => Promise.reject(failure),
      remove: () => Promise.reject(failure),
      clear: () => Promise.reject(failure),
    };
    await expect(new StorageImpl(broken).readInt('_tac')).rejects.toBe(failure);
  });
});
