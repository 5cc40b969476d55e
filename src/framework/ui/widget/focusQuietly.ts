let keyboardInUse = false;
let listening = false;

function listen(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener(
    'keydown',
    (event) => {
      if (!event.metaKey && !event.ctrlKey && !event.altKey) keyboardInUse = true;
    },
    true,
  );
  document.addEventListener('pointerdown', () => (keyboardInUse = false), true);
}

/**
 * Moves the focus for screen readers (a dialog that opens, the control a closed dialog came from) without
 * the focus ring, unless the user is working with the keyboard: browsers ring a programmatic focus on load.
 */
export function focusQuietly(element: HTMLElement): void {
  listen();
  // `focusVisible` is not in TypeScript's DOM types yet; browsers without it ignore it.
  element.focus(keyboardInUse ? undefined : ({ focusVisible: false } as FocusOptions));
}

/** Moves the focus on a key press (Tab wrapping round a dialog): with the ring, even onto the focused element. */
export function focusWithRing(element: HTMLElement): void {
  if (document.activeElement === element) element.blur();
  element.focus({ focusVisible: true } as FocusOptions);
}

// Telling keyboard from pointer use starts as the app loads, before the first dialog opens.
listen();
