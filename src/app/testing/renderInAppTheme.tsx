import type { ReactElement } from 'react';
import { renderWithTheme } from '../../framework/testing/renderWithTheme';
import { themeTolvex } from '../resources/themes/themeTolvex';

/** Renders `ui` in the app's theme. */
export function renderInAppTheme(ui: ReactElement) {
  return renderWithTheme(ui, themeTolvex);
}
