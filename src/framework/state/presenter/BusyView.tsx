import styles from './StateViews.module.css';

/** The default busy view: a centred circular progress indicator. */
export function BusyView() {
  return (
    <div className={styles.centre}>
      <div className={styles.progress} role="progressbar" aria-label="Loading" aria-busy="true" />
    </div>
  );
}
