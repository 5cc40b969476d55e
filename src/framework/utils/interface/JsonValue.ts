import type { LosslessNumber } from 'lossless-json';

/** A decoded reply body: every number stays a `LosslessNumber`, so integer and floating literals stay apart. */
export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | { [key: string]: JsonValue };
