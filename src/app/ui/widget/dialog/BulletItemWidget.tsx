import { toRem } from '../../../../framework/themes/toRem';
import { UIText } from '../../../../framework/ui/widget/UIText';
import styles from './BulletItemWidget.module.css';

export interface BulletItemWidgetProps {
  text: string;
  /** In logical pixels; the theme's size when absent. */
  fontSize?: number;
  /** An ellipsis after this many lines; no limit when absent. */
  maxLines?: number;
}

/** One point of a bulleted list: "•" and the text. */
export function BulletItemWidget({ text, fontSize, maxLines }: BulletItemWidgetProps) {
  const size = fontSize === undefined ? undefined : { fontSize: toRem(fontSize) };
  return (
    <div className={styles.row} role="listitem">
      <UIText className={styles.bullet} text="•" textStyle={size} aria-hidden />
      <UIText className={styles.text} text={text} textStyle={size} maxLines={maxLines} />
    </div>
  );
}
