export abstract class IDateTime {
  /** Never throws: anything that cannot be read gives `undefined`. */
  abstract parse(value: unknown): Date | undefined;
  /** date-fns pattern syntax ("dd/MM/yyyy", "dd MMM yyyy", "dd MMM"); never throws. */
  abstract format(dateTime: Date | undefined, pattern: string): string | undefined;
}
