import { createContext } from 'react';

/** Lets a `UIKeepAlive` tell the page or list slot around it to keep it mounted when it scrolls away. */
export const KeepAliveContext = createContext<((keepAlive: boolean) => void) | undefined>(undefined);
