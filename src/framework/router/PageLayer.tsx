import type { ReactNode } from 'react';
import type { PageEntry } from './StackEntry';
import styles from './RouterView.module.css';

interface PageLayerProps {
  entry: PageEntry;
  /** The top-most entry: the only one the user can reach. */
  active: boolean;
  /** Below another page: kept mounted (its state survives) but not shown. */
  covered: boolean;
  /** The bottom of the stack: a page that replaced the stack, which is shown at once rather than slid in. */
  root: boolean;
  /** Wraps the page's content, e.g. with an error boundary. */
  wrap?: (content: ReactNode, entry: PageEntry) => ReactNode;
}

/** A full-screen page of the stack. */
export function PageLayer({ entry, active, covered, root, wrap }: PageLayerProps) {
  const className = [styles.page, root && styles.root, covered && styles.covered].filter(Boolean).join(' ');
  return (
    <section
      className={className}
      data-route={entry.state.name}
      inert={!active}
      aria-hidden={active ? undefined : true}
    >
      {wrap ? wrap(entry.content, entry) : entry.content}
    </section>
  );
}
