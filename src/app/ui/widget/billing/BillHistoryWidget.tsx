import { utils } from '../../../../framework/dependency/utils';
import { useTextStyle } from '../../../../framework/themes/ThemesExt';
import { toRem } from '../../../../framework/themes/toRem';
import { UIText } from '../../../../framework/ui/widget/UIText';
import type { PaymentHistory } from '../../../../domain/entity/PaymentHistory';
import styles from './BillingWidgets.module.css';

/** The bill payments, one card each; nothing at all when there are none. */
export function BillHistoryWidget({ paymentHistory }: { paymentHistory: PaymentHistory }) {
  const bold = useTextStyle().bold;
  if (paymentHistory.payments.length === 0) return null;
  return (
    <section className={styles.section} aria-labelledby="bill-history-heading">
      <UIText
        as="h2"
        id="bill-history-heading"
        className={styles.heading}
        text="Bill Payment History"
        textStyle={{ ...bold, fontSize: toRem(16) }}
      />
      <ul className={styles.history} aria-label="Bill payments">
        {paymentHistory.payments.map((payment, index) => (
          <li key={index} className={styles.historyCard}>
            <UIText
              className={styles.date}
              text={utils.dateTime.format(payment.movementDate, 'dd/MM/yyyy') ?? ''}
            />
            <UIText className={styles.value} text={payment.amount.toString()} />
          </li>
        ))}
      </ul>
    </section>
  );
}
