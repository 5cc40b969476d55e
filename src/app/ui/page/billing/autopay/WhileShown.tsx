import { useEffect } from 'react';

/** Tells a view model when its screen is shown and when it closes (StrictMode's second mount included). */
export function WhileShown({ onShown, onClosed }: { onShown: () => void; onClosed: () => void }) {
  useEffect(() => {
    onShown();
    return onClosed;
  }, [onShown, onClosed]);
  return null;
}
