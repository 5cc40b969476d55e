import { utils } from '../dependency/utils';
import { useNotifier } from '../state/useNotifier';
import { ThemeStatefulWidget, type ThemeBuilder } from './ThemeStatefulWidget';

/** Supplies the current group's light and dark theme data and the theme mode (system when none is stored). */
export function ThemeScope({ builder }: { builder: ThemeBuilder }) {
  const theme = utils.theme;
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
