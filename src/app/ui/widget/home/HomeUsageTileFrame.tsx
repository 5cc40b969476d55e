import { useId, type ReactNode } from 'react';
import { useTextStyle } from '../../../../framework/themes/ThemesExt';
import { toRem } from '../../../../framework/themes/toRem';
import { UIImageView } from '../../../../framework/ui/widget/UIImageView';
import { UIText } from '../../../../framework/ui/widget/UIText';
import type { Usage } from '../../../../domain/entity/Usage';
import { HomeMeter } from './HomeMeter';
import styles from './HomeUsageTileFrame.module.css';

/** The server names one of the app's own images; anything else (a URL, a path out of the assets) is not drawn. */
function isAppAsset(path: string): boolean {
  return /^assets\/[A-Za-z0-9_\-/.]+$/.test(path) && !path.split('/').includes('..');
}

function ErrorIcon() {
  return (
    <svg
      className={styles.errorIcon}
      viewBox="0 0 24 24"
      role="img"
      aria-label="Over the limit"
      focusable="false"
    >
      <path fill="currentColor" d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Zm1 15h-2v-2h2v2Zm0-4h-2V7h2v6Z" />
    </svg>
  );
}

/**
 * What both kinds of usage tile share: the frame (red when over the limit), the corner image, the title, and at
 * the bottom the meter and the balance text with, over the limit, an error icon.
 */
export function HomeUsageTileFrame({ usage, children }: { usage: Usage; children?: ReactNode }) {
  const { bold, regular } = useTextStyle();
  const titleId = useId();
  const over = usage.isOverLimit;
  return (
    <article
      className={over ? `${styles.tile} ${styles.over}` : styles.tile}
      aria-labelledby={titleId}
      data-over-limit={over || undefined}
    >
      {isAppAsset(usage.imageIcon) && (
        <UIImageView.asset name={usage.imageIcon} width={32} height={32} className={styles.corner} />
      )}
      <UIText.autoSize
        as="h3"
        id={titleId}
        className={styles.title}
        text={usage.title}
        maxLines={1}
        minFontSize={11}
        textStyle={{ ...bold, fontSize: toRem(15) }}
      />
      <div className={styles.body}>{children}</div>
      <div>
        <HomeMeter value={usage.fillRatio} label={`${usage.title}: ${usage.balanceText}`} />
        <div className={styles.balance}>
          <UIText text={usage.balanceText} textStyle={{ ...regular, fontSize: toRem(13) }} />
          {over && <ErrorIcon />}
        </div>
      </div>
    </article>
  );
}
