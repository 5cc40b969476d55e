import type { GeneralNotification } from '../../../../domain/entity/GeneralNotification';
import { DoNotShowDialog } from './DoNotShowDialog';

export interface GeneralNotificationDialogProps {
  notification: GeneralNotification;
  /** The do-not-show helper's suppression of this notice. */
  onSuppress: () => unknown;
}

/** The general notice of the home screen; a blank title reads "Notice". */
export function GeneralNotificationDialog({ notification, onSuppress }: GeneralNotificationDialogProps) {
  const title = notification.title.trim() === '' ? 'Notice' : notification.title;
  return (
    <DoNotShowDialog
      title={title}
      message={notification.message}
      buttonText={notification.button}
      onDoNotShowAgain={() => void onSuppress()}
    />
  );
}
