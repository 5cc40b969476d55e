import type { Account } from '../../../../domain/entity/Account';
import { LabelActionText } from '../LabelActionText';
import styles from './MyProfileLineStatusWidget.module.css';

export interface MyProfileLineStatusWidgetProps {
  lines: readonly Account[];
  onSuspend: (mobileNo: string) => void;
  onUnsuspend: (mobileNo: string) => void;
}

/** The status of every line with its action, and the reconnection fee under them when a line is suspended. */
export function MyProfileLineStatusWidget({ lines, onSuspend, onUnsuspend }: MyProfileLineStatusWidgetProps) {
  return (
    <>
      {lines.map((line) => (
        <LabelActionText
          key={line.mobileNo}
          label="Line Status"
          value={`${line.mobileNo} (${line.status})`}
          actionText={line.actionText}
          // Every row has the same label: the number tells a screen reader which line the button acts on.
          actionName={line.actionText === undefined ? undefined : `${line.actionText} ${line.mobileNo}`}
          // The button says what the line offers; suspending wins when the server allows both.
          onAction={() => (line.actionText === 'Suspend' ? onSuspend : onUnsuspend)(line.mobileNo)}
        />
      ))}
      {lines.some((line) => line.isSuspended) && (
        <p className={styles.fee}>
          $10/line reconnection fee will be charged to your bill to unsuspend your line.
        </p>
      )}
    </>
  );
}
