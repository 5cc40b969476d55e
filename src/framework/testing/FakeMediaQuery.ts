/** A `matchMedia` stand-in for the colour-scheme query: flip `dark` and count listeners. */
export class FakeMediaQuery {
  private readonly listeners = new Set<(event: MediaQueryListEvent) => void>();
  private dark: boolean;

  constructor(dark = false) {
    this.dark = dark;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Installs it as `window.matchMedia`; returns the function that restores the previous one. */
  install(): () => void {
    const previous = Object.getOwnPropertyDescriptor(window, 'matchMedia');
    Object.defineProperty(window, 'matchMedia', {
      configurable: true,
      writable: true,
      value: (q: string) => this.list(q),
    });
    return () => {
      if (previous) Object.defineProperty(window, 'matchMedia', previous);
      else delete (window as { matchMedia?: unknown }).matchMedia;
    };
  }

  setDark(dark: boolean): void {
    this.dark = dark;
    const event = { matches: dark, media: '(prefers-color-scheme: dark)' } as MediaQueryListEvent;
    for (const listener of [...this.listeners]) listener(event);
  }

  private list(media: string): MediaQueryList {
    const listeners = this.listeners;
    const matches = media === '(prefers-color-scheme: dark)' && this.dark;
    return {
      matches,
      media,
      onchange: null,
      addEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
        listeners.add(listener),
      removeEventListener: (_type: string, listener: (event: MediaQueryListEvent) => void) =>
        listeners.delete(listener),
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    } as unknown as MediaQueryList;
  }
}
