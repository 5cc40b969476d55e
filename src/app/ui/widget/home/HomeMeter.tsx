import { UIProgressBar } from '../../../../framework/ui/widget/UIProgressBar';
import styles from './HomeMeter.module.css';

/** A usage meter: the fill ratio in red on light grey, a ratio over 1 drawn full. */
export function HomeMeter({ value, label }: { value: number; label: string }) {
  return (
    <div className={styles.track}>
      <UIProgressBar value={value} aria-label={label} className={styles.bar} />
    </div>
  );
}
