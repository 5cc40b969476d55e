import { utils } from '../../framework/dependency/utils';
import type { MaintenanceInfo } from '../domain/service/MaintenanceInfo';
import { MaintenanceDialog } from './MaintenanceDialog';

/**
 * Puts the notice over the screen: a tap outside leaves it, the system back action closes it. Completes when
 * it is closed.
 */
export async function showMaintenanceDialog(info: MaintenanceInfo): Promise<void> {
  await utils.dialog.showDialogWithChild(<MaintenanceDialog title={info.title} message={info.message} />, {
    canDismiss: false,
    closableByBack: true,
  });
}
