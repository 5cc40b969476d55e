import { NimboColor } from './NimboColor';
import { useColor } from '../../../framework/themes/ThemesExt';

/** The theme's palette as the app's own, with its extra roles. */
export function useNimboColor(): NimboColor {
  const color = useColor();
  if (!(color instanceof NimboColor))
    throw new Error('The theme in force does not use the NimboColor palette.');
  return color;
}
