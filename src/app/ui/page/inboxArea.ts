import { utils } from '../../../framework/dependency/utils';
import type { ViewModelManager } from '../../../framework/dependency/ViewModelManager';
import { DateTimeImpl } from '../../../framework/utils/implementation/DateTimeImpl';
import { IDateTime } from '../../../framework/utils/interface/IDateTime';
import { registerInboxArea } from '../../registerAreas';
import { InboxDetailsPage } from './InboxDetailsPage';
import { InboxPage } from './InboxPage';

/** The screens loaded together when the inbox is first opened, and what only they use. */
export const inboxArea = {
  InboxPage,
  InboxDetailsPage,
  register(viewModels: ViewModelManager): void {
    // Registered here rather than in registerAreas, which every area shares: only the screens that show dates load
    // the date code.
    utils.register(IDateTime, () => new DateTimeImpl());
    registerInboxArea(viewModels);
  },
} as const;
