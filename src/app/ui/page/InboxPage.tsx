import { UIProvider } from '../../../framework/state/binding/UIProvider';
import { ViewStatePresenter } from '../../../framework/state/presenter/ViewStatePresenter';
import type { ViewState } from '../../../framework/state/ViewState';
import type { RefreshController } from '../../../framework/ui/widget/RefreshController';
import type { InboxMessage } from '../../../services/moengage/MoEngage';
import { TolvexAppBar } from '../widget/TolvexAppBar';
import { InboxItemWidget } from './InboxItemWidget';
import { InboxPageViewModel } from './InboxPageViewModel';
import styles from './InboxPage.module.css';

/** The marketing inbox; loads once shown. */
export function InboxPage() {
  return (
    <UIProvider
      token={InboxPageViewModel}
      onModelReady={(viewModel) => void viewModel.initData()}
      builder={(viewModel) => (
        <InboxView
          viewState={viewModel.viewState}
          refreshController={viewModel.refreshController}
          onRefresh={() => viewModel.refresh()}
          onMessageClicked={(message) => void viewModel.onMessageClicked(message)}
        />
      )}
    />
  );
}

export interface InboxViewProps {
  viewState: ViewState<InboxMessage[]>;
  refreshController?: RefreshController;
  onRefresh: () => Promise<void>;
  onMessageClicked: (message: InboxMessage) => void;
}

/** The app bar over the pull-to-refresh list of messages, or the empty text in the middle. */
export function InboxView({ viewState, refreshController, onRefresh, onMessageClicked }: InboxViewProps) {
  return (
    <div className={styles.page}>
      <TolvexAppBar title="Inbox" showBack />
      <main className={styles.body} aria-label="Inbox">
        <ViewStatePresenter.Scrollable
          viewState={viewState}
          refreshController={refreshController}
          onRefresh={onRefresh}
          onEmpty={() => <p className={styles.empty}>No new messages available</p>}
          dataBuilder={(messages) => (
            <ul className={styles.list}>
              {messages.map((message) => (
                <li key={message.id}>
                  <InboxItemWidget message={message} onTap={() => onMessageClicked(message)} />
                </li>
              ))}
            </ul>
          )}
        />
      </main>
    </div>
  );
}
