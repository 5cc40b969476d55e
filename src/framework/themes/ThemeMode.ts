/** Which theme of a group the app shows: the platform's choice, or always light or dark. */
export type ThemeMode = 'system' | 'light' | 'dark';
