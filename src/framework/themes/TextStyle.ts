/** A text style ready to spread into a React `style` or to read in CSS: family, size in rem, weight, colour. */
export interface TextStyle {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight: number;
  readonly color: string;
}
