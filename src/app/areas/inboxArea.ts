import { MoEngage } from '../../services/moengage/MoEngage';
import { InboxPageViewModel } from '../ui/page/InboxPageViewModel';
import { InboxPage } from '../ui/page/InboxPage';
import { InboxDetailsPage } from '../ui/page/InboxDetailsPage';
import { defineArea } from '../areaLoader';
import { dateTimeRows } from './dateTimeRows';

/** The inbox and its message page. */
export const inboxArea = defineArea({
  pages: { InboxPage, InboxDetailsPage },
  rows: [dateTimeRows],
  register({ utils, viewModels }) {
    viewModels.factory(InboxPageViewModel, () => new InboxPageViewModel(utils.get(MoEngage)));
  },
});
