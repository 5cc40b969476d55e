import { useTextStyle } from '../../../../framework/themes/ThemesExt';
import { toRem } from '../../../../framework/themes/toRem';
import { UIImageView } from '../../../../framework/ui/widget/UIImageView';
import { UIText } from '../../../../framework/ui/widget/UIText';
import type { Usage } from '../../../../domain/entity/Usage';
import { BulletItemWidget } from '../dialog/BulletItemWidget';
import { HomeUsageTileFrame } from './HomeUsageTileFrame';
import styles from './HomeComplexUsageTileWidget.module.css';

/** How many descriptions the tile itself lists; "View more" shows them all. */
const SHOWN_DESCRIPTIONS = 3;

export interface HomeComplexUsageTileWidgetProps {
  usage: Usage;
  /** Opens the list of every description, whose primary button leads to the usage's action. */
  onViewMore: (usage: Usage) => void;
}

/** A usage with two or more descriptions: the first three as bullets and a "View more" link; no action button. */
export function HomeComplexUsageTileWidget({ usage, onViewMore }: HomeComplexUsageTileWidgetProps) {
  const bold = useTextStyle().bold;
  return (
    <HomeUsageTileFrame usage={usage}>
      <div className={styles.bullets} role="list">
        {usage.descriptions.slice(0, SHOWN_DESCRIPTIONS).map((text, i) => (
          <BulletItemWidget key={i} text={text} fontSize={13} maxLines={1} />
        ))}
      </div>
      <button type="button" className={styles.viewMore} onClick={() => onViewMore(usage)}>
        <UIText text="View more" textStyle={{ ...bold, fontSize: toRem(13), color: 'inherit' }} />
        <UIImageView.asset name="assets/images/icon_circle_red_right_arrow.png" width={16} height={16} />
      </button>
    </HomeUsageTileFrame>
  );
}
