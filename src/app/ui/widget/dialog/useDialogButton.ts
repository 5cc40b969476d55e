import { useCallback } from 'react';
import { useNavigationBack } from '../useNavigationBack';

/** A dialog button's press: close the dialog first, then run its callback, if any. */
export function useDialogButton(): (callback?: () => void) => void {
  const back = useNavigationBack();
  return useCallback(
    (callback?: () => void) => {
      void back().then(() => callback?.());
    },
    [back],
  );
}
