import styles from './AddOnWidgets.module.css';

/** A white card with a heading and one bullet per line (the data add-ons' product cards look the same). */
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
