import { useEffect } from 'react';
import { utils } from '../../dependency/utils';
import { ChangeNotifier } from '../../state/ChangeNotifier';
import { useNotifier } from '../../state/useNotifier';
import { ToastImpl } from '../../utils/implementation/ToastImpl';
import { IToast } from '../../utils/interface/IToast';
import { endToastOnNewPage, type PageStack } from './endToastOnNewPage';
import styles from './ToastHost.module.css';

const idle = new ChangeNotifier();

/**
 * The toast layer: the current toast, low over everything, as a phone shows one, clear of the forms and links in
 * the middle of a screen. With the navigator's stack, a toast ends once a page that came after it is on top. The
 * live region stays mounted so that screen readers announce each new message.
 */
export function ToastHost({ toast, stack }: { toast?: ToastImpl; stack?: PageStack }) {
  const source = toast ?? registeredToast();
  useNotifier(source ?? idle);
  useEffect(() => (source && stack ? endToastOnNewPage(source, stack) : undefined), [source, stack]);
  const current = source?.current;
  return (
    <div className={styles.layer} role="status" aria-live="polite">
      {current && (
        <div key={current.id} className={styles.toast}>
          {current.message}
        </div>
      )}
    </div>
  );
}

/** The registered toast, when it is ours; an app that replaced it draws its own. */
function registeredToast(): ToastImpl | undefined {
  if (!utils.isRegister(IToast)) return undefined;
  const registered = utils.toast;
  return registered instanceof ToastImpl ? registered : undefined;
}
