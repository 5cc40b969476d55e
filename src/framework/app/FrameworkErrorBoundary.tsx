import { Component, type ErrorInfo, type ReactNode } from 'react';

interface Props {
  readonly onError: (error: unknown, componentStack: string | undefined) => void;
  /** A change (the next navigation) gives the view tree another try. */
  readonly resetKey: string;
  readonly children: ReactNode;
}
interface State {
  readonly failed: boolean;
  readonly resetKey: string;
}

/** Catches a render failure below it, reports it once and shows an empty page instead of a dead app. */
export class FrameworkErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, resetKey: this.props.resetKey };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey !== state.resetKey ? { failed: false, resetKey: props.resetKey } : null;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? <div data-testid="empty-page" /> : this.props.children;
  }
}
