import { useState, type CSSProperties, type UIEvent } from 'react';
import { useTextStyle } from '../../framework/themes/ThemesExt';
import { toRem } from '../../framework/themes/toRem';
import { UIImageView } from '../../framework/ui/widget/UIImageView';
import { UIText } from '../../framework/ui/widget/UIText';
import styles from './MaintenanceDialog.module.css';

export interface MaintenanceDialogProps {
  title: string;
  message: string;
}

/** Where the fade begins, as a fraction of the column's height: faded at the bottom, or not at all. */
const FADED = 0.8;
const UNFADED = 1.0;
/** What is left of the content at the very bottom of the fade. */
const FADED_ALPHA = 0.2;

/** Scroll positions can be fractional on scaled screens: within a pixel of the end counts as the end. */
function isAtEnd(el: HTMLElement): boolean {
  return el.scrollHeight - el.clientHeight - el.scrollTop <= 1;
}

function fadeMask(start: number): CSSProperties {
  const mask = `linear-gradient(to bottom, #000 ${start * 100}%, rgba(0, 0, 0, ${FADED_ALPHA}) 100%)`;
  return { maskImage: mask, WebkitMaskImage: mask };
}

/**
 * The maintenance notice: icon, title and message in a scrolling column whose bottom fades out, hinting at more,
 * until the column is scrolled to its end. It has no buttons.
 */
export function MaintenanceDialog({ title, message }: MaintenanceDialogProps) {
  const textStyle = useTextStyle();
  const [fadeStart, setFadeStart] = useState(FADED);
  const onScroll = (e: UIEvent<HTMLDivElement>) => setFadeStart(isAtEnd(e.currentTarget) ? UNFADED : FADED);
  return (
    <div className={styles.panel}>
      <div
        className={styles.column}
        style={fadeMask(fadeStart)}
        data-fade-start={fadeStart}
        data-testid="maintenance-column"
        onScroll={onScroll}
        // Focusable, so the notice can be scrolled with the keyboard.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region needs the focus
        tabIndex={0}
      >
        <UIImageView.asset name="assets/images/icon_maintenance.png" width={72} height={72} />
        <UIText
          as="h2"
          className={styles.title}
          text={title}
          textAlign="center"
          textStyle={{ ...textStyle.bold, fontSize: toRem(18) }}
        />
        <UIText as="p" className={styles.message} text={message} textAlign="center" />
      </div>
    </div>
  );
}
