import { fillNote } from './fillNote';
import styles from './AddOnWidgets.module.css';

/** A destination group's note with its placeholders filled in bold; nothing when they do not pair up. */
export function DataVasAvailableCountriesDescriptionWidget({
  note,
  noteData,
}: {
  note: string;
  noteData: readonly string[];
}) {
  const parts = fillNote(note, noteData);
  if (!parts) return null;
  return (
    <p className={styles.note}>
      {parts.map((part, i) => (part.bold ? <b key={i}>{part.text}</b> : <span key={i}>{part.text}</span>))}
    </p>
  );
}
