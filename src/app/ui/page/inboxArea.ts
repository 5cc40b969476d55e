import type { ViewModelManager } from '../../../framework/dependency/ViewModelManager';
import { registerInboxArea } from '../../registerInboxArea';
import { InboxDetailsPage } from './InboxDetailsPage';
import { InboxPage } from './InboxPage';

/** The screens loaded together when the inbox is first opened, and what only they use. */
export const inboxArea = {
  InboxPage,
  InboxDetailsPage,
  register(viewModels: ViewModelManager): void {
    registerInboxArea(viewModels);
  },
} as const;
