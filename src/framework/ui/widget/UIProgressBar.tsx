import { useColor } from '../../themes/ThemesExt';
import styles from './UIProgressBar.module.css';

export interface UIProgressBarProps {
  /** 0 to 1; more than 1 fills the track, less than 0 (or not a number) leaves it empty. */
  value: number;
  /** Names the bar for assistive technology. */
  'aria-label'?: string;
  className?: string;
}

/** The fraction to draw: min(value, 1), never below 0. */
function fraction(value: number): number {
  if (!Number.isFinite(value)) return value === Infinity ? 1 : 0;
  return Math.max(0, Math.min(value, 1));
}

/**
 * A thin bar across the available width: a transparent track and a brand-coloured bar of min(value, 1) of it,
 * animated over 500 ms. The width is a share of the track, so it follows the track's own width as it changes.
 */
export function UIProgressBar({
  value,
  className,
  'aria-label': ariaLabel = 'Progress',
}: UIProgressBarProps) {
  const primary = useColor().primary;
  const shown = fraction(value);
  return (
    <div
      className={className ? `${styles.track} ${className}` : styles.track}
      role="progressbar"
      aria-label={ariaLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
    >
      <div className={styles.bar} style={{ width: `${shown * 100}%`, backgroundColor: primary }} />
    </div>
  );
}
