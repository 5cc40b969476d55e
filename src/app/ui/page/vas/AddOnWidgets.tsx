import type { ReactNode } from 'react';
import { assetUrl } from '../../../../framework/ui/widget/assetUrl';
import styles from './AddOnPages.module.css';

/** A white card with a heading and one bullet per line. */
export function VasInfoDescriptionWidget({ title, lines }: { title: string; lines: readonly string[] }) {
  return (
    <section className={styles.card} aria-label={title || undefined}>
      <h2 className={styles.cardTitle}>{title}</h2>
      {lines.length > 0 && (
        <ul className={styles.bullets}>
          {lines.map((line, i) => (
            <li key={i}>{line}</li>
          ))}
        </ul>
      )}
    </section>
  );
}

/** A flag image from the app's assets; its alternative text says which it is. */
export function Flag({ path, label }: { path: string; label: string }) {
  return <img className={styles.flag} src={assetUrl(path)} alt={label} />;
}

/** The name a flag's asset path stands for, for its alternative text ("assets/images/flag_sg.png" → "SG"). */
export function flagLabel(path: string): string {
  const match = /flag_([a-z]+)\.png$/i.exec(path);
  return match ? match[1].toUpperCase() : '';
}

/** A selectable bordered tile: red border when selected. */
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
