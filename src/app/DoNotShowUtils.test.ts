// @vitest-environment node
import { createHash } from 'node:crypto';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { StorageImpl } from '../framework/utils/implementation/StorageImpl';
import { installSha256, StringsImpl } from '../framework/utils/implementation/StringsImpl';
import { sha256Hex } from '../framework/utils/implementation/sha256Hex';
import { IDialog } from '../framework/utils/interface/IDialog';
import { MemoryPreferences } from '../data/testing/MemoryPreferences';
import { DoNotShowUtils } from './DoNotShowUtils';

installSha256(sha256Hex);

const DAY = 86_400_000;
const T0 = Date.UTC(2025, 5, 1, 9, 30);

/** Records what was shown; every dialog closes at once. */
class RecordingDialog extends IDialog {
  readonly shown: { view: ReactNode; canDismiss: boolean | undefined }[] = [];
  async showDialogWithChild<R>(view: ReactNode, options?: { canDismiss?: boolean }): Promise<R | undefined> {
    this.shown.push({ view, canDismiss: options?.canDismiss });
    return undefined;
  }
  async showBottomSheetWithChild<R>(): Promise<R | undefined> {
    throw new Error('not used');
  }
}

interface Notice {
  message: string;
}

let preferences: MemoryPreferences;
let dialog: RecordingDialog;
let now: number;
let helper: DoNotShowUtils;
/** The suppression callback handed to the last dialog built. */
let suppress: (() => Promise<void>) | undefined;

const show = (message: string) =>
  helper.run<Notice>(
    { message },
    (notice) => notice.message,
    (callback) => {
      suppress = callback;
      return `notice: ${message}`;
    },
  );
const digest = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

beforeEach(() => {
  preferences = new MemoryPreferences();
  dialog = new RecordingDialog();
  now = T0;
  suppress = undefined;
  const storage = new StorageImpl(preferences);
  const strings = new StringsImpl();
  helper = new DoNotShowUtils('do_not_show', {
    storage: () => storage,
    strings: () => strings,
    dialog: () => dialog,
    now: () => now,
  });
});

describe('DoNotShowUtils', () => {
  it('shows a notice never suppressed, as a dialog that cannot be dismissed, and stores nothing', async () => {
    expect(await show('Bill payment is down tonight.')).toBe(true);

    expect(dialog.shown).toEqual([{ view: 'notice: Bill payment is down tonight.', canDismiss: false }]);
    expect(preferences.values.size).toBe(0);
  });

  it.each([
    ['plain text', 'Bill payment is down tonight.'],
    ['text beyond ASCII', 'Maintenance 维护 – 1 Jul ☂'],
    ['an empty text', ''],
  ])('keys the choice by the SHA-256 of the UTF-8 bytes of %s', async (_case, message) => {
    await show(message);
    await suppress!();
    expect([...preferences.values.keys()]).toEqual([`do_not_show_${digest(message)}`]);
  });

  it('stores the moment 90 days after the box was acted on, not after the dialog was built', async () => {
    await show('Notice');
    now = T0 + 5 * 60_000;
    await suppress!();
    expect(preferences.values.get(`do_not_show_${digest('Notice')}`)).toBe(String(now + 7_776_000_000));
  });

  describe('after the user chose not to see it again', () => {
    beforeEach(async () => {
      await show('Notice');
      await suppress!();
      dialog.shown.length = 0;
    });

    it.each([
      ['the same day', 0, false],
      ['day 89', 89 * DAY, false],
      ['1 ms before the 90 days are up', 90 * DAY - 1, false],
      ['the moment the 90 days are up', 90 * DAY, true],
      ['day 91', 91 * DAY, true],
    ])('on %s the notice is shown: %s', async (_case, later, shown) => {
      now = T0 + later;
      expect(await show('Notice')).toBe(shown);
      expect(dialog.shown).toHaveLength(shown ? 1 : 0);
    });

    it('shows a notice with a changed message at once', async () => {
      expect(await show('Notice, updated')).toBe(true);
    });

    it('shows it again once the store was emptied by a logout', async () => {
      await preferences.clear();
      expect(await show('Notice')).toBe(true);
    });
  });

  it('shows a notice whose stored mark is no integer', async () => {
    preferences.values.set(`do_not_show_${digest('Notice')}`, 'later');
    expect(await show('Notice')).toBe(true);
  });
});
