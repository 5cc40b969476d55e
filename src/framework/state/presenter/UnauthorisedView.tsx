import styles from './StateViews.module.css';

/** The default view of a refused session. */
export function UnauthorisedView() {
  return (
    <div className={styles.centre}>
      <p className={styles.text}>You&apos;re not authorized. Please log in again.</p>
    </div>
  );
}
