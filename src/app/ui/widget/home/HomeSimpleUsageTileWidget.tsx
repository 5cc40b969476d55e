import { useTextStyle } from '../../../../framework/themes/ThemesExt';
import { toRem } from '../../../../framework/themes/toRem';
import { UIText } from '../../../../framework/ui/widget/UIText';
import type { Usage } from '../../../../domain/entity/Usage';
import { SolidButton } from '../SolidButton';
import { HomeUsageTileFrame } from './HomeUsageTileFrame';
import styles from './HomeSimpleUsageTileWidget.module.css';

export interface HomeUsageTileProps {
  usage: Usage;
  onUsageAddon: (usage: Usage) => void;
}

/** A usage with at most one description: that description, its validity, and the action when it is due. */
export function HomeSimpleUsageTileWidget({ usage, onUsageAddon }: HomeUsageTileProps) {
  const { bold, regular } = useTextStyle();
  const small = { fontSize: toRem(13), color: '#555555' };
  const description = usage.descriptions[0];
  const validUntil = usage.shownValidUntil;
  const showAction = usage.alwaysShowAction || usage.isOverLimit;
  return (
    <HomeUsageTileFrame usage={usage}>
      {description !== undefined && (
        <UIText as="p" className={styles.text} text={description} textStyle={{ ...regular, ...small }} />
      )}
      {validUntil !== undefined && (
        <UIText
          as="p"
          className={styles.text}
          text="Valid Till: "
          textStyle={{ ...bold, ...small }}
          textSpans={[{ text: validUntil, textStyle: { ...regular, ...small } }]}
        />
      )}
      {showAction && (
        <SolidButton
          text={usage.action}
          width="auto"
          padding="0.25rem 0.75rem"
          className={styles.action}
          onPressed={() => onUsageAddon(usage)}
        />
      )}
    </HomeUsageTileFrame>
  );
}
