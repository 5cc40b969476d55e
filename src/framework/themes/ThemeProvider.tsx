import { useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { PlatformBrightness } from './PlatformBrightness';
import type { ThemeData } from './ThemeData';
import { ThemeDataContext } from './ThemeDataContext';
import type { ThemeMode } from './ThemeMode';
import styles from './ThemeProvider.module.css';

export interface ThemeProviderProps {
  theme: ThemeData;
  /** Used in dark mode, and in system mode while the platform is dark; `theme` when absent. */
  darkTheme?: ThemeData;
  themeMode?: ThemeMode;
  children?: ReactNode;
}

/** Puts the theme data for the mode in force into context and its CSS custom properties on a wrapper element. */
export function ThemeProvider({ theme, darkTheme, themeMode = 'system', children }: ThemeProviderProps) {
  const platform = useSyncExternalStore(
    PlatformBrightness.subscribe,
    PlatformBrightness.read,
    () => 'light' as const,
  );
  const dark = themeMode === 'dark' || (themeMode === 'system' && platform === 'dark');
  const data = dark && darkTheme ? darkTheme : theme;
  const style = { ...data.cssVariables, colorScheme: data.brightness } as CSSProperties;
  return (
    <ThemeDataContext.Provider value={data}>
      <div className={styles.root} style={style} data-brightness={data.brightness}>
        {children}
      </div>
    </ThemeDataContext.Provider>
  );
}
