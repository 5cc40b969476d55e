import { toRem } from '../../../../framework/themes/toRem';
import { UIImageView } from '../../../../framework/ui/widget/UIImageView';
import { UIText } from '../../../../framework/ui/widget/UIText';
import styles from './TabItemWidget.module.css';

export interface TabItemWidgetProps {
  label: string;
  activeIcon: string;
  inactiveIcon: string;
  selected: boolean;
  onTap: () => void;
}

const BRAND_RED = '#F50002';
const NEAR_BLACK = '#000010';

/** One tab of the dashboard's bottom bar: its icon above its label, red when selected. */
export function TabItemWidget({ label, activeIcon, inactiveIcon, selected, onTap }: TabItemWidgetProps) {
  return (
    <button type="button" className={styles.tab} aria-current={selected ? 'page' : undefined} onClick={onTap}>
      <UIImageView.asset name={selected ? activeIcon : inactiveIcon} width={24} height={24} />
      <UIText
        text={label}
        maxLines={1}
        textStyle={{ fontSize: toRem(12), color: selected ? BRAND_RED : NEAR_BLACK }}
      />
    </button>
  );
}
