import { registerInboxViewModels } from '../../registerAreaViewModels';
import { InboxDetailsPage } from './InboxDetailsPage';
import { InboxPage } from './InboxPage';

/** The screens loaded together when the inbox is first opened, and their view models. */
export const inboxArea = {
  InboxPage,
  InboxDetailsPage,
  registerViewModels: registerInboxViewModels,
} as const;
