import type { ReactElement } from 'react';
import styles from './UILoader.module.css';

const BRAND_RED = '#f50002';

export interface UILoaderProps {
  /** The indicator's colour; the brand red by default. */
  color?: string;
  /** The accessible name. */
  label?: string;
}

/** The default busy view: a white circle holding a red circular progress indicator. */
export function UILoader({ color = BRAND_RED, label = 'Loading' }: UILoaderProps): ReactElement {
  return (
    <div className={styles.circle} role="progressbar" aria-label={label} aria-busy="true">
      <svg
        className={styles.indicator}
        style={{ color }}
        viewBox="0 0 44 44"
        aria-hidden="true"
        focusable="false"
      >
        <circle className={styles.track} cx="22" cy="22" r="18" />
      </svg>
    </div>
  );
}

UILoader.preset = function preset(): ReactElement {
  return <UILoader />;
};
