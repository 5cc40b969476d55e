import { utils } from '../../framework/dependency/utils';
import { InAppDisplay } from '../../platform/marketing/InAppDisplay';
import type { InAppMessage } from '../../platform/marketing/InAppMessage';
import { InAppMessageView } from './InAppMessageView';

/** In-app messages as dialogs and nudges as bottom sheets of the root navigator, over whatever page is on top. */
export class InAppDialogDisplay extends InAppDisplay {
  async show(message: InAppMessage): Promise<void> {
    const view = <InAppMessageView message={message} />;
    if (message.kind === 'nudge') await utils.dialog.showBottomSheetWithChild(view);
    else await utils.dialog.showDialogWithChild(view, { canDismiss: true });
  }
}
