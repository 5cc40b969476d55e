import type { FirebaseCrashlyticsPlugin, StackFrame } from '@capacitor-firebase/crashlytics';
import { ICrashReporter } from '../../framework/utils/interface/ICrashReporter';

/** The few calls of the Crashlytics plugin the app makes. */
export type CrashlyticsCalls = Pick<FirebaseCrashlyticsPlugin, 'setEnabled' | 'recordException' | 'log'>;

const MAX_FRAMES = 64;

/** Query values that are secrets, should a failed request's URL end up in an error's message. */
const SECRET_QUERY = /([?&](?:tac|token|password|key)=)[^&#\s]*/gi;

function messageOf(error: unknown): string {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return message.replace(SECRET_QUERY, '$1[REDACTED]');
}

/**
 * One frame per line of a V8 or WebKit stack ("at fn (file:1:2)", "fn@file:1:2"); lines that name no place
 * are left out. The page's own files are named by path only, so no query string reaches a report.
 */
export function stackFrames(stack: string | undefined): StackFrame[] {
  if (!stack) return [];
  const frames: StackFrame[] = [];
  for (const line of stack.split('\n')) {
    const m =
      /^\s*at (?:(.+?) \()?(.+?):(\d+):\d+\)?\s*$/.exec(line) ?? /^\s*(.*?)@(.+?):(\d+):\d+\s*$/.exec(line);
    if (!m) continue;
    const [, functionName, place, lineNumber] = m;
    frames.push({
      functionName: functionName || '<anonymous>',
      fileName: pathOf(place),
      lineNumber: Number(lineNumber),
    });
    if (frames.length === MAX_FRAMES) break;
  }
  return frames;
}

function pathOf(place: string): string {
  try {
    return new URL(place).pathname;
  } catch {
    return place;
  }
}

/**
 * Crash reports of the Android app, to Firebase Crashlytics through its Capacitor plugin. Crashlytics records a
 * JavaScript error as a non-fatal exception; a fatal one carries a "fatal" log line before it.
 */
export class CrashlyticsCrashReporter extends ICrashReporter {
  constructor(private readonly crashlytics: CrashlyticsCalls) {
    super();
  }

  async initialize(): Promise<void> {}

  async setCrashCollectionEnabled(enabled: boolean): Promise<void> {
    await this.crashlytics.setEnabled({ enabled }).catch(() => undefined);
  }

  recordFrameworkError(error: unknown, componentStack: string | undefined, fatal: boolean): void {
    const stack = error instanceof Error ? error.stack : undefined;
    this.record(messageOf(error), stackFrames(stack ?? componentStack), fatal, 'framework');
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): void {
    this.record(
      messageOf(error),
      stackFrames(stack ?? (error instanceof Error ? error.stack : undefined)),
      fatal,
      'uncaught',
    );
  }

  private record(message: string, stacktrace: StackFrame[], fatal: boolean, kind: string): void {
    void (async () => {
      try {
        await this.crashlytics.log({ message: `${fatal ? 'fatal' : 'non-fatal'} ${kind} error` });
        await this.crashlytics.recordException({ message, stacktrace });
      } catch {
        // A report that cannot be made is lost; reporting must never fail the app.
      }
    })();
  }
}
