import { render, type RenderResult } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ThemeData } from '../themes/ThemeData';
import { ThemeProvider } from '../themes/ThemeProvider';
import { sampleTheme } from './sampleTheme';
import type { UITheme } from '../themes/UITheme';

/** The brand red of the sample theme the kit's tests draw with. */
export const TEST_PRIMARY = '#F50002';

/** Renders `ui` inside a theme, the framework's sample one unless given. */
export function renderWithTheme(ui: ReactElement, theme: UITheme = sampleTheme(TEST_PRIMARY)): RenderResult {
  const data = ThemeData.fromUITheme(theme);
  return render(ui, {
    wrapper: ({ children }) => <ThemeProvider theme={data}>{children}</ThemeProvider>,
  });
}
