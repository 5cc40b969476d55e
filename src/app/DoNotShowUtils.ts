import type { ReactNode } from 'react';
import type { IDialog } from '../framework/utils/interface/IDialog';
import type { IStorage } from '../framework/utils/interface/IStorage';
import type { IStrings } from '../framework/utils/interface/IStrings';

/** Hides a notice for 90 days once the user chose not to see it again; the choice is keyed by the notice's content. */
export class DoNotShowUtils {
  /** How long a "Do not show this again" choice holds: 90 days (7,776,000 s). */
  static readonly suppressionMs = 7_776_000 * 1000;

  private readonly storage: () => IStorage;
  private readonly strings: () => IStrings;
  private readonly dialog: () => IDialog;
  private readonly now: () => number;

  /** `keyPrefix` is "do_not_show"; `now` gives milliseconds since the epoch. */
  constructor(
    readonly keyPrefix: string,
    deps: { storage: () => IStorage; strings: () => IStrings; dialog: () => IDialog; now?: () => number },
  ) {
    this.storage = deps.storage;
    this.strings = deps.strings;
    this.dialog = deps.dialog;
    this.now = deps.now ?? Date.now;
  }

  /**
   * Shows `build(suppress)` unless an item with the same key was suppressed less than 90 days ago; completes when the
   * dialog closes, with whether it was shown. `suppress` marks the key for 90 days from the moment it is called.
   */
  async run<T>(
    item: T,
    key: (item: T) => string,
    build: (suppress: () => Promise<void>) => ReactNode,
  ): Promise<boolean> {
    const storageKey = this.storageKey(key(item));
    if (this.now() < (await this.storage().readInt(storageKey, { defaultVal: -1 }))) return false;
    const suppress = () => this.storage().saveInt(storageKey, this.now() + DoNotShowUtils.suppressionMs);
    // The choice is made with the dialog's button, so it cannot be dismissed past it.
    await this.dialog().showDialogWithChild(build(suppress), { canDismiss: false });
    return true;
  }

  /** "do_not_show_" followed by the SHA-256 of the content; content of any length gives a key of fixed length. */
  storageKey(content: string): string {
    return `${this.keyPrefix}_${this.strings().sha256(content)}`;
  }
}
