/** A reply that is not the shape its endpoint promises: a missing or mistyped member, or no JSON object at all. */
export class ParseException extends Error {
  override readonly name = 'ParseException';
}
