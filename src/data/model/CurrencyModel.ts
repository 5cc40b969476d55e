import { CurrencySingapore } from '../../domain/entity/Currency';
import type { JsonReader } from './JsonReader';
import { ParseException } from './ParseException';

/** Reads an amount member: any JSON number (integer or floating literal), exactly. */
export class CurrencyModel {
  static read(reader: JsonReader, key: string): CurrencySingapore {
    const literal = reader.numberLiteral(key);
    try {
      return CurrencySingapore.fromLiteral(literal);
    } catch {
      throw new ParseException(`"${key}" is no amount: ${literal}`);
    }
  }
}
