import { useTextStyle } from '../../../../framework/themes/ThemesExt';
import { toRem } from '../../../../framework/themes/toRem';
import { UIText } from '../../../../framework/ui/widget/UIText';
import { assetUrl } from '../../../../framework/ui/widget/assetUrl';
import type { BillStatement } from '../../../../domain/entity/BillStatement';
import styles from './BillingWidgets.module.css';

export interface BillStatementWidgetProps {
  billStatement: BillStatement;
  onView: (title: string, year: number, month: number) => void;
  onDownload: (year: number, month: number) => void;
}

/** The months with a statement, each to view or download. */
export function BillStatementWidget({ billStatement, onView, onDownload }: BillStatementWidgetProps) {
  const bold = useTextStyle().bold;
  return (
    <section className={styles.section} aria-labelledby="bill-statement-heading">
      <UIText
        as="h2"
        id="bill-statement-heading"
        className={styles.heading}
        text="Bill Statement"
        textStyle={{ ...bold, fontSize: toRem(16) }}
      />
      <UIText
        className={styles.account}
        text={`Billing Account No: ${billStatement.billingAccountNo}`}
        textStyle={{ fontSize: toRem(14) }}
      />
      <ul className={styles.list} aria-label="Bill statements">
        {billStatement.data.map((bill) => (
          <li key={`${bill.year}-${bill.month}`} className={styles.row}>
            <UIText className={styles.month} text={bill.display} />
            <button
              type="button"
              className={styles.iconButton}
              aria-label={`View ${bill.display}`}
              onClick={() => onView(bill.display, bill.year, bill.month)}
            >
              <img src={assetUrl('assets/images/icon_view.png')} alt="" />
            </button>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={`Download ${bill.display}`}
              onClick={() => onDownload(bill.year, bill.month)}
            >
              <img src={assetUrl('assets/images/icon_download.png')} alt="" />
            </button>
          </li>
        ))}
      </ul>
      <UIText
        className={styles.footer}
        text="For bills more than 3 months, please contact our Customer Care."
      />
    </section>
  );
}
