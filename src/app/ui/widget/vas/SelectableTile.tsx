import type { ReactNode } from 'react';
import styles from './AddOnWidgets.module.css';

/** A white bordered tile to choose: red border when selected, grey otherwise. */
export function SelectableTile({
  isSelected,
  onTap,
  children,
}: {
  isSelected: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-pressed={isSelected}
      className={isSelected ? `${styles.tile} ${styles.selected}` : styles.tile}
      onClick={onTap}
    >
      {children}
    </button>
  );
}
