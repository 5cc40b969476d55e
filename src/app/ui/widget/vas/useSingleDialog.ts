import { useCallback, useRef } from 'react';

/** Opens a dialog per tap, but never a second one while the first is still open (two taps in one frame). */
export function useSingleDialog(): (open: () => Promise<unknown>) => void {
  const open = useRef(false);
  return useCallback((show: () => Promise<unknown>) => {
    if (open.current) return;
    open.current = true;
    void show().finally(() => {
      open.current = false;
    });
  }, []);
}
