/** An abstract class (or class) used as the key of a registry entry. */
export type Token<T> = abstract new (...args: never[]) => T;
