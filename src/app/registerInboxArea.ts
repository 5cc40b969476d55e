import { utils } from '../framework/dependency/utils';
import type { ViewModelManager } from '../framework/dependency/ViewModelManager';
import { MoEngage } from '../services/moengage/MoEngage';
import { InboxPageViewModel } from './ui/page/InboxPageViewModel';
import { registerDateTime } from './registerDateTime';

/** The inbox and its message page. */
export function registerInboxArea(viewModels: ViewModelManager): void {
  registerDateTime();
  viewModels.factory(InboxPageViewModel, () => new InboxPageViewModel(utils.get(MoEngage)));
}
