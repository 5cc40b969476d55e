import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { Usage } from '../../domain/entity/Usage';
import { JsonReader } from './JsonReader';

/** Reads one element of "usages". */
export class UsageModel {
  static fromJson(json: JsonValue | undefined, where = 'usage'): Usage {
    const reader = JsonReader.of(json, where);
    // Verified but not kept: a tile without an id is not one the server meant to send.
    reader.long('id');
    return new Usage(
      reader.string('code'),
      reader.string('title'),
      reader.string('imageIcon'),
      reader.stringList('descriptions'),
      reader.string('action'),
      reader.bool('alwaysShowAction'),
      reader.double('currentUsage'),
      reader.double('maximumUsage'),
      reader.string('unit'),
      reader.bool('withDecimal'),
      reader.optionalString('validUntil') ?? null,
    );
  }
}
