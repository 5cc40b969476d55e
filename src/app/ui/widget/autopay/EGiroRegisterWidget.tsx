import { UIText } from '../../../../framework/ui/widget/UIText';
import { SolidButton } from '../SolidButton';
import { NotesWidget } from './NotesWidget';
import styles from './AutoPayment.module.css';

/** No eGIRO yet: the notes, the footnote on one line, and "Setup eGIRO". */
export function EGiroRegisterWidget({ notes, onSetup }: { notes: readonly string[]; onSetup: () => void }) {
  return (
    <div className={styles.column}>
      <NotesWidget notes={notes} />
      <UIText
        as="p"
        className={styles.footnote}
        text="* +/- 3 working days as this is dependent on bank's reply."
        maxLines={1}
        minFontSize={11}
      />
      <SolidButton text="Setup eGIRO" onPressed={onSetup} />
    </div>
  );
}
