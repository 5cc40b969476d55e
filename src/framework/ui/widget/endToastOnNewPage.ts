import type { StackEntry } from '../../router/StackEntry';
import type { ToastImpl } from '../../utils/implementation/ToastImpl';

/** What a toast needs to know of the navigator: its stack, and word of each change. */
export interface PageStack {
  readonly entries: readonly StackEntry[];
  subscribe(listener: () => void): () => void;
}

function pageIds(entries: readonly StackEntry[]): ReadonlySet<number> {
  return new Set(entries.filter((entry) => entry.kind === 'page').map((entry) => entry.id));
}

function topPage(entries: readonly StackEntry[]): StackEntry | undefined {
  for (let i = entries.length - 1; i >= 0; i--) if (entries[i]?.kind === 'page') return entries[i];
  return undefined;
}

/**
 * A toast speaks of the screens that were there when it was shown: it stays while the user goes back among them
 * (a screen that closes as it shows its toast leaves it to the one below), and ends as soon as a page that came
 * later is on top, so it never covers a screen it says nothing about. Returns the function that stops watching.
 */
export function endToastOnNewPage(toast: ToastImpl, stack: PageStack): () => void {
  let shownId: number | undefined;
  let shownOver: ReadonlySet<number> = new Set();
  const offToast = toast.subscribe(() => {
    const current = toast.current;
    if (current === undefined || current.id === shownId) return;
    shownId = current.id;
    shownOver = pageIds(stack.entries);
  });
  const offStack = stack.subscribe(() => {
    const top = topPage(stack.entries);
    if (toast.current !== undefined && top !== undefined && !shownOver.has(top.id)) toast.dismiss();
  });
  return () => {
    offToast();
    offStack();
  };
}
