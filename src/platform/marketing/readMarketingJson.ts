import type { InAppMessage } from './InAppMessage';

export type Json = Record<string, unknown>;

export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readInApp(value: unknown, kind: InAppMessage['kind']): InAppMessage | undefined {
  if (!isObject(value) || typeof value.id !== 'string') return undefined;
  const link = text(value.link);
  return {
    id: value.id,
    kind,
    title: text(value.title),
    message: text(value.message),
    button: text(value.button) || 'OK',
    ...(link !== '' && { link }),
  };
}
