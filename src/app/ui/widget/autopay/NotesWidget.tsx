import { UIText } from '../../../../framework/ui/widget/UIText';
import styles from './AutoPayment.module.css';

/** "NOTE:" over the notes, numbered "1. ", "2. ", … */
export function NotesWidget({ notes }: { notes: readonly string[] }) {
  return (
    <section className={styles.notes} aria-label="NOTE:">
      <UIText as="h2" className={styles.noteTitle} text="NOTE:" textStyle={{ fontWeight: 600 }} />
      <ol className={styles.notes}>
        {notes.map((note, index) => (
          <li key={note} className={styles.note}>
            <UIText text={`${index + 1}. ${note}`} />
          </li>
        ))}
      </ol>
    </section>
  );
}
