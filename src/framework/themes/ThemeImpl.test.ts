import { describe, expect, it, vi } from 'vitest';
import { ThemeImpl } from './ThemeImpl';
import { MemoryStorage } from '../testing/MemoryStorage';
import { sampleGroup } from '../testing/sampleTheme';

async function initialised(stored: Record<string, number>, groupIds = [0]) {
  const storage = new MemoryStorage(stored);
  const theme = new ThemeImpl(groupIds.map(sampleGroup), () => storage);
  await theme.initialize();
  return { theme, storage };
}

describe('ThemeImpl.initialize', () => {
  it('with nothing stored selects the first group and follows the system', async () => {
    const { theme } = await initialised({});
    expect(theme.currentTheme.id).toBe(0);
    expect(theme.themeMode).toBe('system');
  });

  it.each([
    { stored: 5, groups: [0], selected: 0 },
    { stored: 1, groups: [0, 1], selected: 1 },
    { stored: -1, groups: [3, 4], selected: 3 },
  ])(
    'stored theme id $stored among groups $groups selects group $selected',
    async ({ stored, groups, selected }) => {
      const { theme } = await initialised({ cached_used_theme_id: stored }, groups);
      expect(theme.currentTheme.id).toBe(selected);
    },
  );

  it.each([
    { stored: 0, mode: 'system' },
    { stored: 1, mode: 'light' },
    { stored: 2, mode: 'dark' },
    { stored: 7, mode: undefined },
    { stored: -1, mode: undefined },
  ])('stored mode $stored reads as $mode', async ({ stored, mode }) => {
    const { theme } = await initialised({ cached_used_theme_mode: stored });
    expect(theme.themeMode).toBe(mode);
  });

  it('reads the store only when initialised, not when built', () => {
    const storage = vi.fn(() => new MemoryStorage());
    const theme = new ThemeImpl([sampleGroup(0)], storage);
    expect(storage).not.toHaveBeenCalled();
    expect(theme.currentTheme.id).toBe(0);
    expect(theme.themeMode).toBeUndefined();
  });

  it('refuses an empty list of groups', () => {
    expect(() => new ThemeImpl([], () => new MemoryStorage())).toThrow('at least one theme group');
  });
});

describe('ThemeImpl.useSystem', () => {
  it('stores 0, switches to system and notifies', async () => {
    const { theme, storage } = await initialised({ cached_used_theme_mode: 7 });
    const listener = vi.fn();
    theme.subscribe(listener);

    await theme.useSystem();

    expect(storage.writes).toEqual([['cached_used_theme_mode', 0]]);
    expect(theme.themeMode).toBe('system');
    expect(listener).toHaveBeenCalledOnce();
  });
});
