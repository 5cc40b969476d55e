import type { Agreement } from '../../../../domain/entity/Agreement';
import styles from './AgreementPanel.module.css';

export interface AgreementPanelProps {
  agreements: readonly Agreement[];
  isTicked: (agreement: Agreement) => boolean;
  onChecked: (agreement: Agreement) => void;
}

/** The statements of the chosen package, each with its check box. */
export function AgreementPanel({ agreements, isTicked, onChecked }: AgreementPanelProps) {
  return (
    <div className={styles.panel}>
      {agreements.map((agreement, index) => (
        <label key={index} className={styles.row}>
          <input
            type="checkbox"
            className={styles.box}
            checked={isTicked(agreement)}
            onChange={() => onChecked(agreement)}
          />
          <span className={styles.message}>{agreement.message}</span>
        </label>
      ))}
    </div>
  );
}
