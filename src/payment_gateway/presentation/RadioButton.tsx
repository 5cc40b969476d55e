import styles from './RadioButton.module.css';

/** A small circle: a red ring round a red dot when on, a grey ring round white when off. Decoration only. */
export function RadioButton({ on }: { on: boolean }) {
  return (
    <span className={on ? `${styles.radio} ${styles.on}` : styles.radio} aria-hidden="true" data-on={on}>
      {on && <span className={styles.dot} />}
    </span>
  );
}
