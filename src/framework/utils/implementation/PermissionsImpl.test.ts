import { describe, expect, it } from 'vitest';
import { FilesystemStoragePermission } from './FilesystemStoragePermission';
import { PermissionsImpl } from './PermissionsImpl';
import type { PermissionStatus, StoragePermissionPort } from './StoragePermissionPort';

/** A permission that starts in `initial` and, when asked, becomes `answer`. */
class FakePermission implements StoragePermissionPort {
  requests = 0;
  constructor(
    private current: PermissionStatus | Error,
    private readonly answer: PermissionStatus | Error = 'denied',
  ) {}
  async status(): Promise<PermissionStatus> {
    if (this.current instanceof Error) throw this.current;
    return this.current;
  }
  async request(): Promise<PermissionStatus> {
    this.requests++;
    this.current = this.answer;
    return this.status();
  }
}

async function outcomeOf(permission: StoragePermissionPort): Promise<string[]> {
  const calls: string[] = [];
  await new PermissionsImpl(permission).requestStoragePermission(
    () => calls.push('denied'),
    () => calls.push('granted'),
    () => calls.push('permanentlyDenied'),
  );
  return calls;
}

describe('PermissionsImpl.requestStoragePermission', () => {
  it.each<[string, PermissionStatus, string]>([
    ['already granted', 'granted', 'granted'],
    ['limited', 'limited', 'granted'],
    ['permanently denied', 'permanentlyDenied', 'permanentlyDenied'],
  ])('when %s, runs only the %s callback and never asks', async (_case, status, callback) => {
    const permission = new FakePermission(status);
    expect(await outcomeOf(permission)).toEqual([callback]);
    expect(permission.requests).toBe(0);
  });

  it.each<[PermissionStatus | Error, string]>([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['denied', 'denied'],
    ['permanentlyDenied', 'denied'],
    [new Error('activity gone'), 'denied'],
  ])('when not yet granted, asks once; the answer %s runs %s', async (answer, callback) => {
    const permission = new FakePermission('denied', answer);
    expect(await outcomeOf(permission)).toEqual([callback]);
    expect(permission.requests).toBe(1);
  });

  it('runs denied when the status cannot be read', async () => {
    expect(await outcomeOf(new FakePermission(new Error('no plugin')))).toEqual(['denied']);
  });

  it('is granted without asking on the web', async () => {
    expect(await outcomeOf(new FilesystemStoragePermission())).toEqual(['granted']);
  });
});
