import { useId } from 'react';
import { useTextStyle } from '../../../../framework/themes/ThemesExt';
import { toRem } from '../../../../framework/themes/toRem';
import { UIImageView } from '../../../../framework/ui/widget/UIImageView';
import { UIText } from '../../../../framework/ui/widget/UIText';
import type { BaseData } from '../../../../domain/entity/BaseData';
import { HomeMeter } from './HomeMeter';
import styles from './HomeDataWidget.module.css';

/** The "Base Data" block: one meter and its label per entry, the internet image at the right. */
export function HomeDataWidget({ baseData }: { baseData: readonly BaseData[] }) {
  const bold = useTextStyle().bold;
  const titleId = useId();
  return (
    <section className={styles.block} aria-labelledby={titleId}>
      <div className={styles.entries}>
        <UIText
          as="h2"
          id={titleId}
          className={styles.title}
          text="Base Data"
          textStyle={{ ...bold, fontSize: toRem(16) }}
        />
        {baseData.map((entry, i) => (
          <div key={i} className={styles.entry}>
            <HomeMeter value={entry.fillRatio} label={entry.label} />
            <UIText
              className={styles.label}
              text={entry.label}
              textStyle={{ fontSize: toRem(13), color: '#555555' }}
            />
          </div>
        ))}
      </div>
      <UIImageView.asset
        name="assets/images/icon_circle_internet.png"
        width={56}
        height={56}
        className={styles.image}
      />
    </section>
  );
}
