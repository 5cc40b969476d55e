import { createContext } from 'react';
import type { ThemeData } from './ThemeData';

/** The theme data in force below a `ThemeProvider`. */
export const ThemeDataContext = createContext<ThemeData | undefined>(undefined);
