import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNotifier } from '../state/useNotifier';
import type { ThemeData } from './ThemeData';
import { ThemeImpl } from './ThemeImpl';
import type { ThemeMode } from './ThemeMode';
import { ThemeStatefulWidget } from './ThemeStatefulWidget';
import { FakeMediaQuery } from '../testing/FakeMediaQuery';
import { MemoryStorage } from '../testing/MemoryStorage';
import { sampleGroup } from '../testing/sampleTheme';

let media: FakeMediaQuery;
let restore: () => void;

beforeEach(() => {
  media = new FakeMediaQuery(false);
  restore = media.install();
});
afterEach(() => restore());

/** What `ThemeScope` does, over a given service instead of the global one. */
function Scope({
  theme,
  builder,
}: {
  theme: ThemeImpl;
  builder: (l: ThemeData, d: ThemeData, m: ThemeMode) => null;
}) {
  useNotifier(theme);
  return (
    <ThemeStatefulWidget
      theme={theme}
      group={theme.currentTheme}
      mode={theme.themeMode ?? 'system'}
      builder={builder}
    />
  );
}

async function mount(stored: Record<string, number>) {
  const storage = new MemoryStorage(stored);
  const theme = new ThemeImpl([sampleGroup(0)], () => storage);
  await theme.initialize();
  const listener = vi.fn();
  theme.subscribe(listener);
  const builder = vi.fn((_l: ThemeData, _d: ThemeData, _m: ThemeMode) => null);
  const view = render(<Scope theme={theme} builder={builder} />);
  const lastMode = () => builder.mock.lastCall?.[2];
  const switchPlatform = async (dark: boolean) => {
    await act(async () => {
      media.setDark(dark);
    });
  };
  return { storage, theme, listener, builder, view, lastMode, switchPlatform };
}

describe('ThemeStatefulWidget', () => {
  it('builds light and dark data from the group, the UITheme riding along as the extension', async () => {
    const { theme, builder } = await mount({});
    const [light, dark, mode] = builder.mock.lastCall!;
    expect(light.extension).toBe(theme.currentTheme.light);
    expect(dark.extension).toBe(theme.currentTheme.dark);
    expect(light.colorScheme.primary).toBe('#000000');
    expect(dark.scaffoldBackgroundColor).toBe('#121212');
    expect(mode).toBe('system');
  });

  it('with light stored, a platform switch to dark changes nothing', async () => {
    const { storage, listener, lastMode, switchPlatform } = await mount({ cached_used_theme_mode: 1 });
    expect(lastMode()).toBe('light');

    await switchPlatform(true);

    expect(storage.writes).toEqual([]);
    expect(listener).not.toHaveBeenCalled();
    expect(lastMode()).toBe('light');
  });

  it('while following the system, a platform switch re-applies system mode and rebuilds', async () => {
    const { storage, listener, lastMode, switchPlatform } = await mount({ cached_used_theme_mode: 0 });

    await switchPlatform(true);

    expect(storage.writes).toEqual([['cached_used_theme_mode', 0]]);
    expect(listener).toHaveBeenCalledOnce();
    expect(lastMode()).toBe('system');
  });

  it('an unknown stored mode builds with system mode and is left alone on a platform switch', async () => {
    const { storage, lastMode, switchPlatform } = await mount({ cached_used_theme_mode: 7 });
    expect(lastMode()).toBe('system');

    await switchPlatform(true);

    expect(storage.writes).toEqual([]);
  });

  it('stops listening to the platform when removed', async () => {
    const { view, storage } = await mount({ cached_used_theme_mode: 0 });
    expect(media.listenerCount).toBe(1);

    view.unmount();
    media.setDark(true);

    expect(media.listenerCount).toBe(0);
    expect(storage.writes).toEqual([]);
  });
});
