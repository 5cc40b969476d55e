import { UIButton } from '../../../framework/ui/widget/UIButton';
import { UIText } from '../../../framework/ui/widget/UIText';
import { assetUrl } from '../../../framework/ui/widget/assetUrl';
import styles from './SelectionListTileWidget.module.css';

export interface SelectionListTileWidgetProps {
  title: string;
  onTap?: () => void;
}

/** A tappable bordered row: the title at the left and a chevron at the right. */
export function SelectionListTileWidget({ title, onTap }: SelectionListTileWidgetProps) {
  return (
    <UIButton.border
      className={styles.tile}
      borderColour="#E0E0E0"
      colorBody="#FFFFFF"
      radius="0.5rem"
      padding="0.875rem 1rem"
      onTap={onTap}
    >
      <span className={styles.row}>
        <UIText className={styles.title} text={title} />
        <img className={styles.chevron} src={assetUrl('assets/images/icon_right_chev.png')} alt="" />
      </span>
    </UIButton.border>
  );
}
