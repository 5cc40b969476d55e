import { utils } from '../../../../framework/dependency/utils';
import { useTextStyle } from '../../../../framework/themes/ThemesExt';
import { toRem } from '../../../../framework/themes/toRem';
import { UIText } from '../../../../framework/ui/widget/UIText';
import type { BillingInfo } from '../../../../domain/entity/BillingInfo';
import { SolidButton } from '../SolidButton';
import styles from './BillingWidgets.module.css';

const BRAND_RED = '#E40308';

export interface BillDetailsWidgetProps {
  billingInfo: BillingInfo;
  /** With it, a "Pay Bill" button. */
  onPayBill?: () => void;
  /** Statement balance, amount due and total payment. */
  showDetails?: boolean;
  /** Set in from the screen's edges by itself, as a section of the billing tab; off where the page insets it. */
  inset?: boolean;
}

/** The latest bill: the amount due, its due date, the numbers it is for and, when asked, its parts. */
export function BillDetailsWidget({
  billingInfo,
  onPayBill,
  showDetails = false,
  inset = true,
}: BillDetailsWidgetProps) {
  const dueOn = utils.dateTime.format(billingInfo.dueBy, 'dd/MM/yyyy');
  const bold = useTextStyle().bold;
  return (
    <section className={inset ? styles.section : styles.flushSection} aria-labelledby="bill-details-heading">
      <UIText
        as="h2"
        id="bill-details-heading"
        className={styles.heading}
        text="Latest Bill Details"
        textStyle={{ ...bold, fontSize: toRem(16) }}
      />
      <div className={styles.card}>
        <UIText
          className={styles.amountDue}
          text={billingInfo.amountDue.toString()}
          textStyle={{ ...bold, fontSize: toRem(28) }}
        />
        {dueOn !== undefined && (
          <UIText className={styles.dueOn} text={`Due on ${dueOn}`} textStyle={{ fontSize: toRem(14) }} />
        )}
        <Line label="Mobile No:" value={billingInfo.mobileNo} />
        <Line label="Billing Account No:" value={billingInfo.billingAccountNo} />
        {showDetails && (
          <>
            <Line label="Statement Balance:" value={billingInfo.statementBalance.toString()} />
            <Line label="Amount Due:" value={billingInfo.amountDue.toString()} />
            <Line label="Total Payment:" value={billingInfo.totalPayment.toString()} highlight />
          </>
        )}
        {onPayBill && (
          <div className={styles.payBill}>
            <SolidButton text="Pay Bill" width="auto" padding="0.5rem 1.5rem" onPressed={onPayBill} />
          </div>
        )}
      </div>
    </section>
  );
}

function Line({ label, value, highlight = false }: { label: string; value: string; highlight?: boolean }) {
  const bold = useTextStyle().bold;
  return (
    <div className={styles.line}>
      <UIText className={styles.label} text={label} textStyle={{ fontSize: toRem(14) }} />
      <UIText
        className={styles.value}
        text={value}
        textStyle={{ ...bold, fontSize: toRem(14), ...(highlight ? { color: BRAND_RED } : {}) }}
      />
    </div>
  );
}
