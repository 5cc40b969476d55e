export abstract class IDateTime {
  /** Never throws: anything that cannot be read gives `undefined`. */
  abstract parse(value: unknown): Date | undefined;
  /** The usual pattern letters ("dd/MM/yyyy", "dd MMM yyyy", "dd MMM"), en-US names; never throws. */
  abstract format(dateTime: Date | undefined, pattern: string): string | undefined;
}
