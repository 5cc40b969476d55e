import type { PageEntry } from './StackEntry';
import styles from './RouterView.module.css';

interface PageLayerProps {
  entry: PageEntry;
  /** The top-most entry: the only one the user can reach. */
  active: boolean;
  /** Below another page: kept mounted (its state survives) but not shown. */
  covered: boolean;
}

/** A full-screen page of the stack. */
export function PageLayer({ entry, active, covered }: PageLayerProps) {
  return (
    <section
      className={covered ? `${styles.page} ${styles.covered}` : styles.page}
      data-route={entry.state.name}
      inert={!active}
      aria-hidden={active ? undefined : true}
    >
      {entry.content}
    </section>
  );
}
