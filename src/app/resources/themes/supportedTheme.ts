import { ThemeGroup } from '../../../framework/themes/ThemeGroup';
import { themeTolvex } from './themeTolvex';

/** One group, id 0: the app has no dark theme of its own. */
export const supportedTheme: ThemeGroup[] = [
  new ThemeGroup({ id: 0, light: themeTolvex, dark: themeTolvex }),
];
