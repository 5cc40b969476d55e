import { UIText } from '../../framework/ui/widget/UIText';
import { BorderButton } from '../../app/ui/widget/BorderButton';
import { SolidButton } from '../../app/ui/widget/SolidButton';
import { DialogPanel } from '../../app/ui/widget/dialog/DialogPanel';
import { useDialogButton } from '../../app/ui/widget/dialog/useDialogButton';
import type { InAppMessage } from '../../platform/marketing/InAppMessage';
import { openMarketingLink } from './openMarketingLink';
import styles from './InAppMessageView.module.css';

/** Web pages open in the browser; any other scheme is one of the app's own links. */
function isAppLink(url: string): boolean {
  return !/^https?:/i.test(url.trim());
}

/**
 * One in-app message: its title, its text and its button, which closes it and then follows the message's link.
 * A message with a link also offers "Close", so it can be put away without following the link.
 */
export function InAppMessageView({ message }: { message: InAppMessage }) {
  const press = useDialogButton();
  const link = message.link;
  const follow = link === undefined ? undefined : () => void openMarketingLink(link, isAppLink(link));
  return (
    <DialogPanel
      title={message.title}
      className={message.kind === 'nudge' ? styles.nudge : undefined}
      actions={
        <>
          <SolidButton text={message.button} onPressed={() => press(follow)} />
          {link !== undefined && <BorderButton text="Close" onPressed={() => press()} />}
        </>
      }
    >
      {(id) => <UIText as="p" id={id} className={styles.message} text={message.message} textAlign="center" />}
    </DialogPanel>
  );
}
