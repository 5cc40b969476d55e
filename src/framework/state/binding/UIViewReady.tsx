import type { ReactNode } from 'react';
import { useOnce } from './useOnce';

/** Shows `children` and calls `onReady` once after the first frame. */
export function UIViewReady({ children, onReady }: { children?: ReactNode; onReady: () => void }) {
  useOnce(onReady);
  return <>{children}</>;
}
