import { Component, type ErrorInfo, type ReactNode } from 'react';
import { ErrorView } from '../state/presenter/ErrorView';
import { UIButton } from '../ui/widget/UIButton';
import { ButtonType } from '../ui/widget/ButtonType';
import styles from './FrameworkErrorBoundary.module.css';

interface Props {
  readonly onError: (error: unknown, componentStack: string | undefined) => void;
  /** Leaves the failed page; absent when there is nothing to go back to. */
  readonly onBack?: () => void;
  readonly children: ReactNode;
}
interface State {
  readonly failed: boolean;
}

/**
 * Catches a render failure of one page and reports it once. The page shows an error view with a way on (try
 * again, and back where there is a page below), never an empty screen: a failure that survives a restart would
 * otherwise leave the user nothing to press.
 */
export class FrameworkErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { onBack } = this.props;
    return (
      <main className={styles.page} aria-label="Error">
        <div className={styles.message}>
          <ErrorView />
        </div>
        <div className={styles.actions}>
          <UIButton type={ButtonType.solid} onTap={this.retry}>
            Try again
          </UIButton>
          {onBack && (
            <UIButton type={ButtonType.border} onTap={onBack}>
              Back
            </UIButton>
          )}
        </div>
      </main>
    );
  }
}
