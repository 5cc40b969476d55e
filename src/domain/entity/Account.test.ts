import { describe, expect, it } from 'vitest';
import { Account } from './Account';

const line = (status: string, showSuspendButton = false, showUnsuspendButton = false) =>
  new Account('91234567', 1200345n, status, 'Nimbo Lite 30GB', showSuspendButton, showUnsuspendButton);

describe('Account', () => {
  describe('isSuspended', () => {
    it.each([
      ['Suspended', true],
      ['SUSPENDED', true],
      ['suspended', true],
      ['Line sUsPeNdEd by request', true],
      ['Barred (suspended)', true],
      ['Active', false],
      ['Suspend pending', false],
      ['', false],
    ])('status %j gives %s', (status, expected) => {
      expect(line(status).isSuspended).toBe(expected);
    });
  });

  describe('actionText', () => {
    it.each([
      [true, true, 'Suspend'],
      [true, false, 'Suspend'],
      [false, true, 'Unsuspend'],
      [false, false, undefined],
    ])('with suspend %s and unsuspend %s is %s', (suspend, unsuspend, expected) => {
      expect(line('Active', suspend, unsuspend).actionText).toBe(expected);
    });
  });
});
