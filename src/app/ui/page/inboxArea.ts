import { InboxDetailsPage } from './InboxDetailsPage';
import { InboxPage } from './InboxPage';

/** The screens loaded together when the inbox is first opened. */
export const inboxArea = { InboxPage, InboxDetailsPage } as const;
