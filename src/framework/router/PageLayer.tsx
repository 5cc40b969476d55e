import type { ReactNode } from 'react';
import type { PageEntry } from './StackEntry';
import styles from './RouterView.module.css';

interface PageLayerProps {
  entry: PageEntry;
  /** The top-most entry: the only one the user can reach. */
  active: boolean;
  /** Below another page: kept mounted (its state survives) but not shown. */
  covered: boolean;
  /** Wraps the page's content, e.g. with an error boundary. */
  wrap?: (content: ReactNode, entry: PageEntry) => ReactNode;
}

/** A full-screen page of the stack. */
export function PageLayer({ entry, active, covered, wrap }: PageLayerProps) {
  return (
    <section
      className={covered ? `${styles.page} ${styles.covered}` : styles.page}
      data-route={entry.state.name}
      inert={!active}
      aria-hidden={active ? undefined : true}
    >
      {wrap ? wrap(entry.content, entry) : entry.content}
    </section>
  );
}
