import { useId } from 'react';
import { useTextStyle } from '../../../../framework/themes/ThemesExt';
import { toRem } from '../../../../framework/themes/toRem';
import { UIText } from '../../../../framework/ui/widget/UIText';
import type { Usage } from '../../../../domain/entity/Usage';
import { HomeComplexUsageTileWidget } from './HomeComplexUsageTileWidget';
import { HomeSimpleUsageTileWidget } from './HomeSimpleUsageTileWidget';
import styles from './HomeUsageWidget.module.css';

/** From this many descriptions on, a usage gets the complex tile. */
const COMPLEX_FROM = 2;

export interface HomeUsageWidgetProps {
  usages: readonly Usage[];
  onUsageAddon: (usage: Usage) => void;
  onViewMore: (usage: Usage) => void;
}

/** The "Usage" block: a horizontally scrolling row of tiles, simple or complex by the number of descriptions. */
export function HomeUsageWidget({ usages, onUsageAddon, onViewMore }: HomeUsageWidgetProps) {
  const bold = useTextStyle().bold;
  const titleId = useId();
  return (
    <section className={styles.block} aria-labelledby={titleId}>
      <UIText
        as="h2"
        id={titleId}
        className={styles.title}
        text="Usage"
        textStyle={{ ...bold, fontSize: toRem(16) }}
      />
      <div className={styles.row}>
        {usages.map((usage, i) =>
          usage.descriptions.length < COMPLEX_FROM ? (
            <HomeSimpleUsageTileWidget key={i} usage={usage} onUsageAddon={onUsageAddon} />
          ) : (
            <HomeComplexUsageTileWidget key={i} usage={usage} onViewMore={onViewMore} />
          ),
        )}
      </div>
    </section>
  );
}
