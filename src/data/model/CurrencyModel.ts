import { CurrencySingapore } from '../../domain/entity/Currency';
import type { JsonReader } from './JsonReader';
import { ParseException } from './ParseException';

/** Reads an amount member: any JSON number (integer or floating literal), exactly. */
export class CurrencyModel {
  static read(reader: JsonReader, key: string): CurrencySingapore {
    return CurrencyModel.readWith(reader, key, (literal) => CurrencySingapore.fromLiteral(literal));
  }

  /** An amount that is charged as it is read: a fraction of a cent ("128.405") is refused, never rounded. */
  static readWholeCents(reader: JsonReader, key: string): CurrencySingapore {
    return CurrencyModel.readWith(reader, key, (literal) => CurrencySingapore.fromExactLiteral(literal));
  }

  private static readWith(
    reader: JsonReader,
    key: string,
    read: (literal: string) => CurrencySingapore,
  ): CurrencySingapore {
    const literal = reader.numberLiteral(key);
    try {
      return read(literal);
    } catch {
      throw new ParseException(`"${key}" is no amount: ${literal}`);
    }
  }
}
