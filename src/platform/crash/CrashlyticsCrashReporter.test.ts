import { describe, expect, it, vi } from 'vitest';
import { type CrashlyticsCalls, CrashlyticsCrashReporter, stackFrames } from './CrashlyticsCrashReporter';

function fakeCrashlytics(fail = false) {
  const calls: [string, unknown][] = [];
  const answer = async (name: string, options: unknown) => {
    calls.push([name, options]);
    if (fail) throw new Error('plugin unavailable');
  };
  const plugin: CrashlyticsCalls = {
    setEnabled: (options) => answer('setEnabled', options),
    log: (options) => answer('log', options),
    recordException: (options) => answer('recordException', options),
  };
  return { plugin, calls };
}

describe('CrashlyticsCrashReporter', () => {
  it('switches collection on and off through the plugin', async () => {
    const { plugin, calls } = fakeCrashlytics();
    const reporter = new CrashlyticsCrashReporter(plugin);
    await reporter.setCrashCollectionEnabled(true);
    expect(calls).toEqual([['setEnabled', { enabled: true }]]);
  });

  it.each([
    [
      'an uncaught error',
      (r: CrashlyticsCrashReporter, e: Error) => r.recordError(e, undefined, true),
      'fatal uncaught error',
    ],
    [
      'a render failure',
      (r: CrashlyticsCrashReporter, e: Error) => r.recordFrameworkError(e, '\n    at Page', true),
      'fatal framework error',
    ],
  ])('records %s as an exception with its message and frames', async (_case, record, logLine) => {
    const { plugin, calls } = fakeCrashlytics();
    const error = new TypeError('x is undefined');
    error.stack = 'TypeError: x is undefined\n    at load (https://localhost/assets/index-abc.js?v=1:10:20)';
    record(new CrashlyticsCrashReporter(plugin), error);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual([
      ['log', { message: logLine }],
      [
        'recordException',
        {
          message: 'TypeError: x is undefined',
          stacktrace: [{ functionName: 'load', fileName: '/assets/index-abc.js', lineNumber: 10 }],
        },
      ],
    ]);
  });

  it('masks secret query values in a message', async () => {
    const { plugin, calls } = fakeCrashlytics();
    new CrashlyticsCrashReporter(plugin).recordError(
      new Error('GET https://api.example/User/tac?tacId=7&tac=123456&x=1 failed'),
      undefined,
      false,
    );
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls[1][1]).toMatchObject({
      message: 'Error: GET https://api.example/User/tac?tacId=7&tac=[REDACTED]&x=1 failed',
    });
  });

  it('never lets a failing plugin reach the app', async () => {
    const { plugin } = fakeCrashlytics(true);
    const reporter = new CrashlyticsCrashReporter(plugin);
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      await expect(reporter.setCrashCollectionEnabled(true)).resolves.toBeUndefined();
      reporter.recordError('thrown text', undefined, true);
      await new Promise((done) => setTimeout(done, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('stackFrames', () => {
  it.each([
    [
      'V8 with a function',
      '    at run (https://localhost/assets/a.js:3:4)',
      { functionName: 'run', fileName: '/assets/a.js', lineNumber: 3 },
    ],
    [
      'V8 without a function',
      '    at https://localhost/assets/a.js:7:1',
      { functionName: '<anonymous>', fileName: '/assets/a.js', lineNumber: 7 },
    ],
    [
      'WebKit',
      'run@https://localhost/assets/a.js:5:9',
      { functionName: 'run', fileName: '/assets/a.js', lineNumber: 5 },
    ],
  ])('reads a %s frame', (_case, line, frame) => {
    expect(stackFrames(`Error: boom\n${line}`)).toEqual([frame]);
  });

  it('keeps at most 64 frames and none for no stack', () => {
    expect(stackFrames(undefined)).toEqual([]);
    expect(stackFrames(Array(100).fill('    at f (https://localhost/a.js:1:1)').join('\n'))).toHaveLength(64);
  });
});
