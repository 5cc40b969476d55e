import { beforeEach, describe, expect, it } from 'vitest';
import { SecureStorageImpl } from './SecureStorageImpl';
import { StorageImpl } from './StorageImpl';
import { WebSecretStore } from './WebSecretStore';

/** A browser that refuses storage, as in some privacy modes. */
class RefusingStorage implements Storage {
  readonly length = 0;
  clear(): void {
    throw new DOMException('denied', 'SecurityError');
  }
  getItem(): string | null {
    throw new DOMException('denied', 'SecurityError');
  }
  key(): string | null {
    return null;
  }
  removeItem(): void {
    throw new DOMException('denied', 'SecurityError');
  }
  setItem(): void {
    throw new DOMException('quota', 'QuotaExceededError');
  }
}

describe('SecureStorageImpl on the web', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('reads back what it wrote, also from a new instance after a relaunch', async () => {
    await new SecureStorageImpl().write('_userToken', 'eyJhbGciOi.secret');
    expect(await new SecureStorageImpl().read('_userToken')).toBe('eyJhbGciOi.secret');
  });

  it('gives undefined for a key never written', async () => {
    expect(await new SecureStorageImpl().read('_userToken')).toBeUndefined();
  });

  it('keeps its secrets out of the preference store', async () => {
    await new SecureStorageImpl().write('_userToken', 'secret');
    expect(await new StorageImpl().readString('_userToken')).toBe('');
  });

  it('is not emptied by clearing the preference store', async () => {
    const secure = new SecureStorageImpl();
    await secure.write('_userToken', 'secret');
    await new StorageImpl().clearAll();
    expect(await new SecureStorageImpl().read('_userToken')).toBe('secret');
  });

  it('clear empties every secret and leaves the preference store alone', async () => {
    const secure = new SecureStorageImpl();
    const storage = new StorageImpl();
    await secure.write('_userToken', 'secret');
    await secure.write('other', 'x');
    await storage.saveString('_mobileNo', '6591234567');
    await secure.clear();
    expect([await secure.read('_userToken'), await new SecureStorageImpl().read('other')]).toEqual([
      undefined,
      undefined,
    ]);
    expect(await storage.readString('_mobileNo')).toBe('6591234567');
  });

  it('delete removes one secret', async () => {
    const secure = new SecureStorageImpl();
    await secure.write('_userToken', 'secret');
    await secure.write('other', 'x');
    await secure.delete('_userToken');
    expect([await new SecureStorageImpl().read('_userToken'), await secure.read('other')]).toEqual([
      undefined,
      'x',
    ]);
  });

  it('keeps the session for the page when the browser refuses storage', async () => {
    const secure = new SecureStorageImpl(new WebSecretStore(new RefusingStorage()));
    await secure.write('_userToken', 'secret');
    expect(await secure.read('_userToken')).toBe('secret');
    await secure.clear();
    expect(await secure.read('_userToken')).toBeUndefined();
  });
});
