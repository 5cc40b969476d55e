import { useCallback, useRef, useState, type ReactNode } from 'react';
import { useNotifier } from '../../state/useNotifier';
import { KeepAliveContext } from './KeepAliveContext';
import type { PagerController } from './PagerController';
import styles from './PagerBottomNavigation.module.css';

export interface PagerBottomNavigationProps {
  /** The only way the page changes: the view cannot be swiped. */
  controller: PagerController;
  pages: readonly ReactNode[];
  /** Builds the tabs of the bottom bar for the page shown; called again whenever it changes. */
  tabBuilder: (currentIndex: number) => ReactNode;
  /** Names the bottom bar for assistive technology. */
  'aria-label'?: string;
  className?: string;
}

/**
 * Pages in a paged view that only its controller moves, above a white bottom bar of tabs (clear of the system's
 * bottom inset). A page left behind is unmounted unless it holds a `UIKeepAlive`.
 */
export function PagerBottomNavigation({
  controller,
  pages,
  tabBuilder,
  className,
  'aria-label': ariaLabel,
}: PagerBottomNavigationProps) {
  useNotifier(controller);
  const current = Math.min(controller.index, Math.max(0, pages.length - 1));
  const [kept, setKept] = useState<ReadonlySet<number>>(() => new Set());

  const setters = useRef(new Map<number, (keep: boolean) => void>());
  const setterFor = useCallback((index: number) => {
    let setter = setters.current.get(index);
    if (!setter) {
      setter = (keep: boolean) =>
        setKept((set) => {
          if (set.has(index) === keep) return set;
          const next = new Set(set);
          if (keep) next.add(index);
          else next.delete(index);
          return next;
        });
      setters.current.set(index, setter);
    }
    return setter;
  }, []);

  return (
    <div className={className ? `${styles.root} ${className}` : styles.root}>
      <div className={styles.pages}>
        {pages.map((page, index) => {
          const shown = index === current;
          if (!shown && !kept.has(index)) return null;
          return (
            <div
              key={index}
              className={shown ? styles.page : `${styles.page} ${styles.away}`}
              inert={!shown}
              aria-hidden={shown ? undefined : true}
              data-page={index}
            >
              <KeepAliveContext.Provider value={setterFor(index)}>{page}</KeepAliveContext.Provider>
            </div>
          );
        })}
      </div>
      <nav className={styles.bar} aria-label={ariaLabel}>
        {tabBuilder(current)}
      </nav>
    </div>
  );
}
