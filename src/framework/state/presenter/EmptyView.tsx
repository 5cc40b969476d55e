import styles from './StateViews.module.css';

/** The default empty view. */
export function EmptyView() {
  return (
    <div className={styles.centre}>
      <p className={styles.text}>No Data</p>
    </div>
  );
}
