import { useId, type ReactNode } from 'react';
import { useTextStyle } from '../../../../framework/themes/ThemesExt';
import { toRem } from '../../../../framework/themes/toRem';
import { UIText } from '../../../../framework/ui/widget/UIText';
import styles from './HomeTileRowSection.module.css';

export interface HomeTileRowSectionProps {
  /** The block's heading, which also names the section. */
  title: string;
  /** The block's own look (its background). */
  className: string;
  /** The row's own look (its column width). */
  rowClassName: string;
  children: ReactNode;
}

/** A home block named by its bold heading, over a horizontally scrolling row of tiles. */
export function HomeTileRowSection({ title, className, rowClassName, children }: HomeTileRowSectionProps) {
  const bold = useTextStyle().bold;
  const titleId = useId();
  return (
    <section className={`${styles.block} ${className}`} aria-labelledby={titleId}>
      <UIText
        as="h2"
        id={titleId}
        className={styles.title}
        text={title}
        textStyle={{ ...bold, fontSize: toRem(16) }}
      />
      <div className={`${styles.row} ${rowClassName}`}>{children}</div>
    </section>
  );
}
