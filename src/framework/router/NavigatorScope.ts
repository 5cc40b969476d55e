import { createContext } from 'react';
import type { NavigatorContext } from './NavigatorContext';

/** Carries the enclosing navigator's context to everything it shows. */
export const NavigatorScope = createContext<NavigatorContext | null>(null);
