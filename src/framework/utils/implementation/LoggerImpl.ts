import { ILogger } from '../interface/ILogger';
import { isLosslessNumber } from 'lossless-json';
import { redactSecrets } from './redact';

type Level = 'debug' | 'info' | 'warn' | 'error';

/** Where the lines go; the console unless a test says otherwise. */
export type LogSink = Pick<Console, Level>;

const WIDTH = 120;
const GUTTER = '│ ';
const LABELS: Record<Level, string> = { debug: 'DEBUG', info: 'INFO', warn: 'WARNING', error: 'ERROR' };

/**
 * A boxed, pretty-printed console log in lines of at most 120 characters. Switched off it writes nothing,
 * and whatever it writes has had its secrets masked first.
 */
export class LoggerImpl extends ILogger {
  constructor(
    private readonly on: boolean,
    private readonly sink: LogSink = console,
    private readonly clock: () => Date = () => new Date(),
  ) {
    super();
  }

  get enabled(): boolean {
    return this.on;
  }

  debug(message: unknown, ...details: unknown[]): void {
    this.write('debug', message, details);
  }

  info(message: unknown, ...details: unknown[]): void {
    this.write('info', message, details);
  }

  warn(message: unknown, ...details: unknown[]): void {
    this.write('warn', message, details);
  }

  error(message: unknown, ...details: unknown[]): void {
    this.write('error', message, details);
  }

  private write(level: Level, message: unknown, details: unknown[]): void {
    if (!this.on) return;
    const sections = [message, ...details].map((value) => maskCredentials(textOf(redactSecrets(value))));
    const rule = (corner: string) => corner + '─'.repeat(WIDTH - 1);
    const lines = [rule('┌'), ...wrap(`${LABELS[level]}  ${this.clock().toISOString()}`)];
    for (const section of sections) lines.push(rule('├'), ...wrap(section));
    lines.push(rule('└'));
    this.sink[level](lines.join('\n'));
  }
}

/** Credentials written into free text (a header line, a request dump) that field masking cannot see. */
function maskCredentials(text: string): string {
  return text
    .replace(/\bBearer\s+[^\s"',;]+/gi, 'Bearer [REDACTED]')
    .replace(/\bBasic\s+[A-Za-z0-9+/]{8,}={0,2}/g, 'Basic [REDACTED]');
}

/** Each line of the text cut into pieces that fit the box. */
function wrap(text: string): string[] {
  const room = WIDTH - GUTTER.length;
  const out: string[] = [];
  for (const line of text.split(/\r?\n/)) {
    const chars = [...line];
    if (chars.length === 0) out.push(GUTTER.trimEnd());
    for (let i = 0; i < chars.length; i += room) out.push(GUTTER + chars.slice(i, i + room).join(''));
  }
  return out;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return value.stack ?? `${value.name}: ${value.message}`;
  if (typeof value !== 'object' || value === null) return String(value);
  // Our exceptions and other classes that say what they are.
  if (value.toString !== Object.prototype.toString && !Array.isArray(value)) return String(value);
  const seen = new WeakSet<object>();
  try {
    return JSON.stringify(
      value,
      (_key, item: unknown) => {
        if (typeof item === 'bigint' || isLosslessNumber(item)) return item.toString();
        if (typeof item === 'object' && item !== null) {
          if (seen.has(item)) return '[Circular]';
          seen.add(item);
        }
        return item;
      },
      2,
    );
  } catch {
    return String(value);
  }
}
