/** The font family of a theme. */
export class UIFont {
  constructor(readonly family: string) {}

  /** The family as a CSS `font-family` value, with a generic fallback while the font loads. */
  get css(): string {
    return `"${this.family}", sans-serif`;
  }
}
