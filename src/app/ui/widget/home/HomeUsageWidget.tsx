import type { Usage } from '../../../../domain/entity/Usage';
import { HomeComplexUsageTileWidget } from './HomeComplexUsageTileWidget';
import { HomeSimpleUsageTileWidget } from './HomeSimpleUsageTileWidget';
import { HomeTileRowSection } from './HomeTileRowSection';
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
  return (
    <HomeTileRowSection title="Usage" className={styles.block} rowClassName={styles.row}>
      {usages.map((usage, i) =>
        usage.descriptions.length < COMPLEX_FROM ? (
          <HomeSimpleUsageTileWidget key={i} usage={usage} onUsageAddon={onUsageAddon} />
        ) : (
          <HomeComplexUsageTileWidget key={i} usage={usage} onViewMore={onViewMore} />
        ),
      )}
    </HomeTileRowSection>
  );
}
