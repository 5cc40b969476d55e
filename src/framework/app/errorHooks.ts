import type { ICrashReporter } from '../utils/interface/ICrashReporter';
import type { ILogger } from '../utils/interface/ILogger';

function stackOf(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'stack' in error && typeof error.stack === 'string'
    ? error.stack
    : undefined;
}

/**
 * Records uncaught errors and unhandled rejections as fatal and marks them handled, so the app keeps
 * running. Returns the function that removes the hooks.
 */
export function installErrorHooks(
  target: Window,
  reporter: ICrashReporter,
  logger: () => ILogger,
): () => void {
  const onError = (event: ErrorEvent) => {
    const error: unknown = event.error ?? event.message;
    logger().error('Uncaught error', error);
    reporter.recordError(error, stackOf(error), true);
    event.preventDefault();
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    const reason: unknown = event.reason;
    logger().error('Unhandled rejection', reason);
    reporter.recordError(reason, stackOf(reason), true);
    event.preventDefault();
  };
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
