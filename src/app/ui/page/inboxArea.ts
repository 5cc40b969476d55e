import { registerInboxArea } from '../../registerAreas';
import { InboxDetailsPage } from './InboxDetailsPage';
import { InboxPage } from './InboxPage';

/** The screens loaded together when the inbox is first opened, and what only they use. */
export const inboxArea = {
  InboxPage,
  InboxDetailsPage,
  register: registerInboxArea,
} as const;
