import { utils } from '../../dependency/utils';
import { ChangeNotifier } from '../../state/ChangeNotifier';
import { useNotifier } from '../../state/useNotifier';
import { ToastImpl } from '../../utils/implementation/ToastImpl';
import { IToast } from '../../utils/interface/IToast';
import styles from './ToastHost.module.css';

const idle = new ChangeNotifier();

/**
 * The toast layer: the current toast, centred over everything. The live region stays mounted so that screen
 * readers announce each new message.
 */
export function ToastHost({ toast }: { toast?: ToastImpl }) {
  const source = toast ?? registeredToast();
  useNotifier(source ?? idle);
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
