import { format as formatDate, parseISO } from 'date-fns';
import { isLosslessNumber } from 'lossless-json';
import { IDateTime } from '../interface/IDateTime';

export class DateTimeImpl extends IDateTime {
  parse(value: unknown): Date | undefined {
    if (value instanceof Date) return valid(value);
    if (typeof value === 'number') return Number.isInteger(value) ? valid(new Date(value)) : undefined;
    if (typeof value === 'bigint') return fromMillisText(value.toString());
    // Reply bodies keep their numbers lossless; an integer literal there is milliseconds too.
    if (isLosslessNumber(value)) return fromMillisText(value.toString());
    if (typeof value === 'string') return valid(parseISO(value));
    return undefined;
  }

  format(dateTime: Date | undefined, pattern: string): string | undefined {
    if (dateTime === undefined) return undefined;
    try {
      return formatDate(dateTime, pattern);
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
