import { SolidButton } from '../SolidButton';
import { NotesWidget } from './NotesWidget';
import styles from './AutoPayment.module.css';

/** No card yet: the notes and "Next" to the authorisation request. */
export function NoCardWidget({ notes, onNext }: { notes: readonly string[]; onNext: () => void }) {
  return (
    <div className={styles.column}>
      <NotesWidget notes={notes} />
      <SolidButton text="Next" onPressed={onNext} />
    </div>
  );
}
