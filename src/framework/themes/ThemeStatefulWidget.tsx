import { useEffect, useMemo, type ReactNode } from 'react';
import { PlatformBrightness } from './PlatformBrightness';
import { ThemeData } from './ThemeData';
import type { ThemeGroup } from './ThemeGroup';
import type { ThemeImpl } from './ThemeImpl';
import type { ThemeMode } from './ThemeMode';

export type ThemeBuilder = (light: ThemeData, dark: ThemeData, mode: ThemeMode) => ReactNode;

export interface ThemeStatefulWidgetProps {
  theme: ThemeImpl;
  group: ThemeGroup;
  mode: ThemeMode;
  builder: ThemeBuilder;
}

/** Builds the group's theme data and, while the user follows the system, keeps following it. */
export function ThemeStatefulWidget({ theme, group, mode, builder }: ThemeStatefulWidgetProps) {
  const light = useMemo(() => ThemeData.fromUITheme(group.light), [group]);
  const dark = useMemo(() => ThemeData.fromUITheme(group.dark), [group]);

  useEffect(() => {
    let mounted = true;
    const unsubscribe = PlatformBrightness.subscribe(() => {
      void (async () => {
        // A fixed light or dark choice wins over the platform.
        const stored = await theme.readStoredMode();
        if (mounted && stored === 0) await theme.useSystem();
      })();
    });
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [theme]);

  return <>{builder(light, dark, mode)}</>;
}
