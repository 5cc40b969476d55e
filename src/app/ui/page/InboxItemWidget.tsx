import { utils } from '../../../framework/dependency/utils';
import { useTextStyle } from '../../../framework/themes/ThemesExt';
import { toRem } from '../../../framework/themes/toRem';
import { UIImageView } from '../../../framework/ui/widget/UIImageView';
import { UIText } from '../../../framework/ui/widget/UIText';
import type { InboxMessage } from '../../../services/moengage/MoEngage';
import styles from './InboxItemWidget.module.css';

export interface InboxItemWidgetProps {
  message: InboxMessage;
  onTap: () => void;
}

/** The received time as "dd MMM"; "" when it is no date. */
function receivedDay(receivedTime: string): string {
  return utils.dateTime.format(utils.dateTime.parse(receivedTime), 'dd MMM') ?? '';
}

/**
 * One inbox message as a full-width tappable block, white once read and light grey while unread: an image when
 * the media is one, the title (two lines at most) beside the day it came, then the text (three lines at most).
 */
export function InboxItemWidget({ message, onTap }: InboxItemWidgetProps) {
  const { regular, semiBold } = useTextStyle();
  const media = message.media;
  const showImage = media?.kind === 'image' && media.url !== '';
  return (
    <button
      type="button"
      className={message.clicked ? `${styles.item} ${styles.read}` : `${styles.item} ${styles.unread}`}
      onClick={onTap}
    >
      {!message.clicked && <span className={styles.srOnly}>Unread. </span>}
      {showImage && (
        <UIImageView.network url={media.url} radius="0.5rem" width="100%" className={styles.image} />
      )}
      <span className={styles.heading}>
        <UIText
          className={styles.title}
          text={message.title}
          maxLines={2}
          textStyle={{ ...semiBold, fontSize: toRem(15) }}
        />
        <UIText
          className={styles.time}
          text={receivedDay(message.receivedTime)}
          maxLines={1}
          textStyle={{ ...regular, fontSize: toRem(12), color: '#6B6B6B' }}
        />
      </span>
      <UIText
        className={styles.message}
        text={message.message}
        maxLines={3}
        textStyle={{ ...regular, fontSize: toRem(14), color: '#333333' }}
      />
    </button>
  );
}
