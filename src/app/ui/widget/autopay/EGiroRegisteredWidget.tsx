import { UIText } from '../../../../framework/ui/widget/UIText';
import type { GiroPayment } from '../../../../domain/entity/GiroPayment';
import { LabelActionText } from '../LabelActionText';
import { SolidButton } from '../SolidButton';
import styles from './AutoPayment.module.css';

/** The brand red reads at 4.1:1 on the page's grey, too faint for body text; this red keeps 4.5:1. */
const WARNING_RED = '#C40002';

/** The eGIRO arrangement in force, "Cancel eGIRO" and where to turn if the cancellation fails. */
export function EGiroRegisteredWidget({ record, onCancel }: { record: GiroPayment; onCancel: () => void }) {
  return (
    <div className={styles.column}>
      <UIText as="p" text="Your eGIRO has been set up successfully." />
      <LabelActionText label="Tolvex Account ID" value={record.bankReference ?? ''} readOnly />
      <LabelActionText label="Bank" value={record.bankName ?? ''} readOnly />
      <LabelActionText label="Bank Account Holder Name" value={record.bankHolder ?? ''} readOnly />
      <SolidButton text="Cancel eGIRO" onPressed={onCancel} />
      <UIText
        as="p"
        className={styles.warning}
        textStyle={{ color: WARNING_RED }}
        text="If you face any issues with cancellation, please log in to your respective iBanking web to cancel any standing GIRO arrangements."
      />
    </div>
  );
}
