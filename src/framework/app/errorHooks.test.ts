import { afterEach, describe, expect, it } from 'vitest';
import type { ILogger } from '../utils/interface/ILogger';
import { RecordingCrashReporter } from '../testing/RecordingCrashReporter';
import { installErrorHooks } from './errorHooks';

const silent: ILogger = { enabled: false, debug() {}, info() {}, warn() {}, error() {} };

describe('the process-wide error hooks', () => {
  let remove = () => {};
  afterEach(() => remove());

  async function reporter() {
    const crash = new RecordingCrashReporter();
    await crash.setCrashCollectionEnabled(true);
    remove = installErrorHooks(window, crash, () => silent);
    return crash;
  }

  it('records an uncaught error once, as fatal, and marks it handled', async () => {
    const crash = await reporter();
    const event = new ErrorEvent('error', { error: new TypeError('boom'), cancelable: true });
    window.dispatchEvent(event);
    expect(crash.reports).toEqual([
      expect.objectContaining({ kind: 'uncaught', fatal: true, message: 'TypeError: boom' }),
    ]);
    expect(event.defaultPrevented).toBe(true);
  });

  it('records an unhandled rejection once, as fatal, and marks it handled', async () => {
    const crash = await reporter();
    const event = new Event('unhandledrejection', { cancelable: true }) as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: new Error('lost') });
    window.dispatchEvent(event);
    expect(crash.reports).toHaveLength(1);
    expect(crash.reports[0]).toMatchObject({ fatal: true, message: 'Error: lost' });
    expect(event.defaultPrevented).toBe(true);
  });

  it('stops recording once removed', async () => {
    const crash = await reporter();
    remove();
    const swallow = (event: Event) => event.preventDefault();
    window.addEventListener('error', swallow);
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('later'), cancelable: true }));
    window.removeEventListener('error', swallow);
    expect(crash.reports).toHaveLength(0);
  });
});
