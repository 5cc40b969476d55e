import { beforeEach, describe, expect, it } from 'vitest';
import { SecureStorageImpl } from '../../framework/utils/implementation/SecureStorageImpl';
import { StorageImpl } from '../../framework/utils/implementation/StorageImpl';
import { MemoryPreferences } from '../testing/MemoryPreferences';
import { MemorySecrets } from '../testing/MemorySecrets';
import { DataStorageRepository } from './DataStorageRepository';

let preferences: MemoryPreferences;
let secrets: MemorySecrets;
let storage: StorageImpl;
let repository: DataStorageRepository;

beforeEach(() => {
  preferences = new MemoryPreferences();
  secrets = new MemorySecrets();
  storage = new StorageImpl(preferences);
  repository = new DataStorageRepository(storage, new SecureStorageImpl(secrets));
});

describe('DataStorageRepository', () => {
  it.each([
    ['getUserToken', () => repository.getUserToken(), ''],
    ['getLoggedInMobileNo', () => repository.getLoggedInMobileNo(), ''],
    ['getTacId', () => repository.getTacId(), -1],
    ['getRequestPasswordCallerId', () => repository.getRequestPasswordCallerId(), ''],
  ])('%s of an empty store gives %j', async (_name, read, expected) => {
    expect(await read()).toBe(expected);
  });

  it('keeps the token in the secure store only, under its session key', async () => {
    await repository.saveUserToken('secret.token');
    expect(await repository.getUserToken()).toBe('secret.token');
    expect(secrets.values).toEqual(new Map([['_userToken', 'secret.token']]));
    expect(preferences.values.size).toBe(0);
  });

  it('keeps the other session values in the preference store under their key names', async () => {
    await repository.saveLoggedInMobileNo('91234567');
    await repository.saveTacId(4821);
    await repository.saveRequestPasswordCallerId('81234568');
    expect(Object.fromEntries(preferences.values)).toEqual({
      _mobileNo: '91234567',
      _tac: '4821',
      _requestPassword: '81234568',
    });
    expect(await repository.getTacId()).toBe(4821);
    expect(secrets.values.size).toBe(0);
  });

  it('removes only the temporary-password marker', async () => {
    await repository.saveLoggedInMobileNo('91234567');
    await repository.saveRequestPasswordCallerId('91234567');
    await repository.deleteRequestPasswordCallerId();
    expect(await repository.getRequestPasswordCallerId()).toBe('');
    expect(await repository.getLoggedInMobileNo()).toBe('91234567');
  });

  it('empties both stores on clearAll, every preference included, not only the session keys', async () => {
    await repository.saveUserToken('secret.token');
    await repository.saveLoggedInMobileNo('91234567');
    await repository.saveTacId(4821);
    await repository.saveRequestPasswordCallerId('91234567');
    await storage.saveInt('cached_used_theme_id', 0);
    await storage.saveString('cached_used_language_code', 'en');
    await storage.saveString('do_not_show_notice', '2025-01-01');

    await repository.clearAll();

    expect(preferences.values.size).toBe(0);
    expect(secrets.values.size).toBe(0);
  });

  it('still erases the token when the preference store cannot be cleared, and reports the failure', async () => {
    await repository.saveUserToken('secret.token');
    preferences.failClear = true;
    await expect(repository.clearAll()).rejects.toThrow('storage unavailable');
    expect(await repository.getUserToken()).toBe('');
  });

  it('uses the key names it was built with', async () => {
    const keys = { userToken: 't', mobileNo: 'm', tac: 'c', requestPassword: 'r' };
    const custom = new DataStorageRepository(storage, new SecureStorageImpl(secrets), keys);
    await custom.saveUserToken('x');
    await custom.saveLoggedInMobileNo('9');
    await custom.saveTacId(1);
    await custom.saveRequestPasswordCallerId('8');
    expect([...secrets.values.keys()]).toEqual(['t']);
    expect([...preferences.values.keys()]).toEqual(['m', 'c', 'r']);
  });
});
