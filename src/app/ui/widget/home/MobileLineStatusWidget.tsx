import { UIText } from '../../../../framework/ui/widget/UIText';
import styles from './MobileLineStatusWidget.module.css';

export interface MobileLineStatusWidgetProps {
  mobileNo: string;
  planType: string;
  status: string;
}

/** One line across the width: its number, its plan type (cut when it does not fit) and its status. */
export function MobileLineStatusWidget({ mobileNo, planType, status }: MobileLineStatusWidgetProps) {
  const grey = { color: '#555555' };
  return (
    <span className={styles.row}>
      <UIText text={mobileNo} textStyle={grey} maxLines={1} />
      <UIText className={styles.plan} text={planType} textStyle={grey} maxLines={1} />
      <UIText text={status} textStyle={grey} maxLines={1} />
    </span>
  );
}
