import { useEffect, useRef } from 'react';

/** Runs `effect` once after the first commit, also under StrictMode's repeated effects. */
export function useOnce(effect: () => void): void {
  const latest = useRef(effect);
  const done = useRef(false);
  useEffect(() => {
    latest.current = effect;
  });
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    latest.current();
  }, []);
}
