import { WarningIcon } from '../../ui/widget/WarningIcon';
import styles from './StateViews.module.css';

/** The text shown when a failure carries none of its own. */
export const defaultErrorMessage = 'We ran into a problem. Please try again later.';

/** A warning icon above a centred message; the default error view. */
export function ErrorView({ message }: { message?: string }) {
  return (
    <div className={styles.centre} role="alert">
      <WarningIcon className={styles.icon} />
      <div className={styles.gap} />
      <p className={styles.text}>{message ?? defaultErrorMessage}</p>
    </div>
  );
}
