import { act, render } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { utils } from '../dependency/utils';
import { Locale } from './Locale';
import type { ThemeData } from './ThemeData';
import { ThemeImpl } from './ThemeImpl';
import type { ThemeMode } from './ThemeMode';
import { ThemeScope } from './ThemeScope';
import { Translation } from './Translation';
import { TranslationImpl } from './TranslationImpl';
import { TranslationScope } from './TranslationScope';
import { useTranslation } from './TranslationContext';
import { FakeMediaQuery } from '../testing/FakeMediaQuery';
import { MemoryStorage } from '../testing/MemoryStorage';
import { sampleGroup } from '../testing/sampleTheme';

// The registries are process-wide and keep their first registration, so both services are registered once here.
const storage = new MemoryStorage({ cached_used_theme_mode: 7, cached_used_language_code: 'ms' });
const theme = new ThemeImpl([sampleGroup(0)], () => storage);
const translation = new TranslationImpl(
  [new Locale('en')],
  new Translation({ en: { greeting: 'Hello' } }),
  () => storage,
);
const media = new FakeMediaQuery(false);
let restore: () => void;

beforeAll(async () => {
  restore = media.install();
  utils.registerTheme(() => theme);
  utils.registerTranslation(() => translation);
  await theme.initialize();
  await translation.initialize();
});
afterAll(() => restore());

describe('ThemeScope', () => {
  it('builds with system mode for an unknown stored mode, and again after useSystem', async () => {
    const builder = vi.fn((_l: ThemeData, _d: ThemeData, _m: ThemeMode) => null);
    const view = render(<ThemeScope builder={builder} />);
    expect(builder.mock.lastCall?.[2]).toBe('system');
    expect(builder.mock.lastCall?.[0].extension).toBe(theme.currentTheme.light);

    const builds = builder.mock.calls.length;
    await act(() => theme.useSystem());
    expect(builder.mock.calls.length).toBeGreaterThan(builds);
    expect(builder.mock.lastCall?.[2]).toBe('system');

    view.unmount();
    expect(media.listenerCount).toBe(0);
  });
});

describe('TranslationScope', () => {
  it('hands the builder the supported and current locale and the service to what it builds', () => {
    function Greeting() {
      return <p>{useTranslation().translate('greeting')}</p>;
    }
    const builder = vi.fn((_locales: readonly Locale[], _current: Locale) => <Greeting />);
    const view = render(<TranslationScope builder={builder} />);
    const [locales, current] = builder.mock.lastCall!;
    expect(locales.map(String)).toEqual(['en']);
    expect(current.languageCode).toBe('en');
    expect(view.getByText('Hello')).toBeInTheDocument();
  });
});
