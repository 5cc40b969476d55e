import { utils } from '../../../framework/dependency/utils';
import { useTextStyle } from '../../../framework/themes/ThemesExt';
import { toRem } from '../../../framework/themes/toRem';
import { UIImageView } from '../../../framework/ui/widget/UIImageView';
import { UIText } from '../../../framework/ui/widget/UIText';
import type { InboxMessage } from '../../../services/moengage/MoEngage';
import { InboxMessageLink } from '../../../services/moengage/InboxMessageLink';
import { openMarketingLink } from '../../../services/moengage/openMarketingLink';
import { SolidButton } from '../widget/SolidButton';
import { TolvexAppBar } from '../widget/TolvexAppBar';
import styles from './InboxDetailsPage.module.css';

/** A navigation argument that carries what this page reads of a message. */
function isInboxMessage(value: unknown): value is InboxMessage {
  if (typeof value !== 'object' || value === null) return false;
  const m = value as Record<string, unknown>;
  return (
    typeof m.title === 'string' &&
    typeof m.message === 'string' &&
    typeof m.receivedTime === 'string' &&
    Array.isArray(m.actions)
  );
}

/** One inbox message, from the route's argument; without one, only the app bar. */
export function InboxDetailsPage({ argument }: { argument: unknown }) {
  const message = isInboxMessage(argument) ? argument : undefined;
  return (
    <InboxDetailsView
      message={message}
      onExplore={(m) =>
        void openMarketingLink(InboxMessageLink.deeplinkUrl(m), InboxMessageLink.isAppLink(m))
      }
    />
  );
}

export interface InboxDetailsViewProps {
  message: InboxMessage | undefined;
  onExplore: (message: InboxMessage) => void;
}

/** The title, the posted date, any media as an image, the whole text; "Explore" under it for a linked message. */
export function InboxDetailsView({ message, onExplore }: InboxDetailsViewProps) {
  const { regular, bold } = useTextStyle();
  const mediaUrl = message?.media?.url ?? '';
  const posted = message
    ? (utils.dateTime.format(utils.dateTime.parse(message.receivedTime), 'dd MMM yyyy') ?? '')
    : '';
  return (
    <div className={styles.page}>
      <TolvexAppBar title="Inbox" showBack />
      {message && (
        <>
          {/* Focusable, so that a long message can be scrolled from the keyboard too. */}
          {/* eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex -- a scrolling region needs the focus */}
          <main className={styles.body} aria-label="Message" tabIndex={0}>
            <UIText
              as="h2"
              className={styles.title}
              text={message.title}
              textStyle={{ ...bold, fontSize: toRem(20) }}
            />
            <UIText
              as="p"
              className={styles.date}
              text={posted}
              textStyle={{ ...regular, fontSize: toRem(13), color: '#6B6B6B' }}
            />
            {mediaUrl !== '' && (
              <UIImageView.network url={mediaUrl} radius="0.5rem" width="100%" className={styles.image} />
            )}
            <UIText
              as="p"
              className={styles.message}
              text={message.message}
              textStyle={{ ...regular, fontSize: toRem(15) }}
            />
          </main>
          {InboxMessageLink.isDeeplink(message) && (
            <div className={styles.actions}>
              <SolidButton text="Explore" onPressed={() => onExplore(message)} />
            </div>
          )}
        </>
      )}
    </div>
  );
}
