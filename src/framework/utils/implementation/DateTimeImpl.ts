import { isLosslessNumber } from 'lossless-json';
import { IDateTime } from '../interface/IDateTime';

export class DateTimeImpl extends IDateTime {
  parse(value: unknown): Date | undefined {
    if (value instanceof Date) return valid(value);
    if (typeof value === 'number') return Number.isInteger(value) ? valid(new Date(value)) : undefined;
    if (typeof value === 'bigint') return fromMillisText(value.toString());
    // Reply bodies keep their numbers lossless; an integer literal there is milliseconds too.
    if (isLosslessNumber(value)) return fromMillisText(value.toString());
    if (typeof value === 'string') return parseIsoText(value);
    return undefined;
  }

  format(dateTime: Date | undefined, pattern: string): string | undefined {
    if (dateTime === undefined || valid(dateTime) === undefined) return undefined;
    try {
      return formatPattern(dateTime, pattern);
    } catch {
      return undefined;
    }
  }
}

function fromMillisText(text: string): Date | undefined {
  if (!/^-?\d+$/.test(text)) return undefined;
  const millis = Number(text);
  return Number.isSafeInteger(millis) ? valid(new Date(millis)) : undefined;
}

function valid(date: Date): Date | undefined {
  return Number.isNaN(date.getTime()) ? undefined : date;
}

// Extended ISO-8601: a date, optionally a time ("T" or a blank between), optionally "Z" or an offset.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO-8601 text as a date-time; without an offset it is local time. Impossible dates give undefined. */
function parseIsoText(text: string): Date | undefined {
  const match = ISO.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number);
  const millis = Math.floor(Number(`0.${fraction || '0'}`) * 1000);
  const endOfDay = hour === 24 && minute === 0 && second === 0 && millis === 0;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if ((hour > 23 && !endOfDay) || minute > 59 || second > 59) return undefined;
  // 24:00:00 ends the day: it is the start of the next one. The day is set after the time, so it is carried here.
  const clockHour = endOfDay ? 0 : hour;
  const dayOfMonth = endOfDay ? day + 1 : day;
  if (zone === undefined) {
    const local = new Date(2000, 0, 1, clockHour, minute, second, millis);
    local.setFullYear(year, month - 1, dayOfMonth);
    return valid(local);
  }
  let offsetMinutes = 0;
  if (zone.toUpperCase() !== 'Z') {
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMins = Number(digits.slice(2) || '0');
    if (offsetHours > 23 || offsetMins > 59) return undefined;
    offsetMinutes = (zone[0] === '-' ? -1 : 1) * (offsetHours * 60 + offsetMins);
  }
  const utc = new Date(Date.UTC(2000, 0, 1, clockHour, minute, second, millis));
  utc.setUTCFullYear(year, month - 1, dayOfMonth);
  return valid(new Date(utc.getTime() - offsetMinutes * 60_000));
}

function daysInMonth(year: number, month: number): number {
  const date = new Date(Date.UTC(2000, month, 0));
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

// Names come from Intl in en-US, the app's one locale; the numbers straight from the local date. Each formatter is
// made on its first use: making one costs several milliseconds on a slow phone, and most screens need one or none.
const NAME_OPTIONS = {
  MMM: { month: 'short' },
  MMMM: { month: 'long' },
  MMMMM: { month: 'narrow' },
  EEE: { weekday: 'short' },
  EEEE: { weekday: 'long' },
  EEEEE: { weekday: 'narrow' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;
type NameKind = keyof typeof NAME_OPTIONS;
const nameFormats = new Map<NameKind, Intl.DateTimeFormat>();

function name(kind: NameKind, date: Date): string {
  let format = nameFormats.get(kind);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', NAME_OPTIONS[kind]);
    nameFormats.set(kind, format);
  }
  return format.format(date);
}

const pad = (value: number, width: number): string => String(value).padStart(width, '0');

function field(date: Date, letter: string, width: number): string {
  switch (letter) {
    case 'y': {
      const year = date.getFullYear();
      return width === 2 ? pad(year % 100, 2) : pad(year, width);
    }
    case 'M':
      if (width <= 2) return pad(date.getMonth() + 1, width);
      return name(width === 3 ? 'MMM' : width === 4 ? 'MMMM' : 'MMMMM', date);
    case 'd':
      return pad(date.getDate(), width);
    case 'E':
      return name(width <= 3 ? 'EEE' : width === 4 ? 'EEEE' : 'EEEEE', date);
    case 'H':
      return pad(date.getHours(), width);
    case 'h':
      return pad(date.getHours() % 12 || 12, width);
    case 'm':
      return pad(date.getMinutes(), width);
    case 's':
      return pad(date.getSeconds(), width);
    case 'S':
      return pad(date.getMilliseconds(), 3).padEnd(width, '0').slice(0, width);
    case 'a':
      return date.getHours() < 12 ? 'AM' : 'PM';
    default:
      throw new RangeError(`unknown pattern letter ${letter}`);
  }
}

/**
 * The date in the usual pattern letters (dd/MM/yyyy, dd MMM yyyy, HH:mm, h:mm a, EEEE …); text between single quotes
 * is copied, '' is a quote. An unknown letter throws.
 */
function formatPattern(date: Date, pattern: string): string {
  let out = '';
  for (let i = 0; i < pattern.length;) {
    const char = pattern[i];
    if (char === "'") {
      // '' is a quote, inside or outside quoted text.
      if (pattern[i + 1] === "'") {
        out += "'";
        i += 2;
        continue;
      }
      i += 1;
      while (i < pattern.length) {
        if (pattern[i] === "'" && pattern[i + 1] !== "'") break;
        out += pattern[i];
        i += pattern[i] === "'" ? 2 : 1;
      }
      i += 1;
      continue;
    }
    if (!/[A-Za-z]/.test(char)) {
      out += char;
      i += 1;
      continue;
    }
    let width = 1;
    while (pattern[i + width] === char) width += 1;
    out += field(date, char, width);
    i += width;
  }
  return out;
}
