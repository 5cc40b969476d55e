import { useCallback, useRef } from 'react';
import { useNavigationBack } from '../useNavigationBack';

/**
 * A dialog button's press: close the dialog first, then run its callback, if any. One-shot per dialog: a second
 * press that arrives before the dialog is gone (two clicks in one frame) would pop the page under it and run
 * the action twice, so it is ignored.
 */
export function useDialogButton(): (callback?: () => void) => void {
  const back = useNavigationBack();
  const pressed = useRef(false);
  return useCallback(
    (callback?: () => void) => {
      if (pressed.current) return;
      pressed.current = true;
      void back().then(() => callback?.());
    },
    [back],
  );
}
