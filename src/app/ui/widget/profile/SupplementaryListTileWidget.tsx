import { useId, useState } from 'react';
import type { SupplementaryLine } from '../../../../domain/entity/SupplementaryLine';
import styles from './SupplementaryListTileWidget.module.css';

/** One supplementary line: its number, and a tap anywhere on it shows or hides its limit, usage and charges. */
export function SupplementaryListTileWidget({ line }: { line: SupplementaryLine }) {
  const [collapsed, setCollapsed] = useState(true);
  const detailsId = useId();
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.header}
        aria-expanded={!collapsed}
        aria-controls={detailsId}
        onClick={() => setCollapsed(!collapsed)}
      >
        <span className={styles.number}>{line.mobileNo}</span>
        <span className={collapsed ? styles.chevron : `${styles.chevron} ${styles.up}`} aria-hidden="true" />
      </button>
      {!collapsed && <SupplementaryExpandedView id={detailsId} line={line} />}
    </div>
  );
}

function SupplementaryExpandedView({ id, line }: { id: string; line: SupplementaryLine }) {
  const rows: [string, string][] = [
    ['Status', line.status],
    ['Package', line.planType],
    ['Credit Limit', line.creditLimitText],
    ['Current Usage', line.currentUsageText],
    ['Data Usage', line.dataUsageText],
    ['Call Charge', line.callChargeText],
    ['SMS Charge', line.smsChargeText],
    ['MMS Charge', line.mmsChargeText],
    ['PPU Charge', line.ppuChargeText],
  ];
  return (
    <dl id={id} className={styles.details}>
      {rows.map(([label, value]) => (
        <div key={label} className={styles.row}>
          <dt>{label}</dt>
          <dd>{value}</dd>
        </div>
      ))}
    </dl>
  );
}
