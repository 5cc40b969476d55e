import type { CreditCard } from '../../../../domain/entity/CreditCard';
import { SelectionListTileWidget } from '../SelectionListTileWidget';
import { CreditCardWidget } from './CreditCardWidget';
import { NotesWidget } from './NotesWidget';
import styles from './AutoPayment.module.css';

export interface HasCardWidgetProps {
  card: CreditCard;
  notes: readonly string[];
  onDeactivate: () => void;
}

/** The card on file, the notes and "Deactivate Direct Debit". */
export function HasCardWidget({ card, notes, onDeactivate }: HasCardWidgetProps) {
  return (
    <div className={styles.column}>
      <CreditCardWidget card={card} />
      <NotesWidget notes={notes} />
      <SelectionListTileWidget title="Deactivate Direct Debit" onTap={onDeactivate} />
    </div>
  );
}
