import { useContext, useEffect, type ReactNode } from 'react';
import { KeepAliveContext } from './KeepAliveContext';

/**
 * Keeps `children` mounted, with their state, while the paged view or list they are in shows something else.
 * Outside such a view it changes nothing.
 */
export function UIKeepAlive({ children }: { children?: ReactNode }) {
  const setKeepAlive = useContext(KeepAliveContext);
  useEffect(() => {
    if (!setKeepAlive) return;
    setKeepAlive(true);
    return () => setKeepAlive(false);
  }, [setKeepAlive]);
  return <>{children}</>;
}
