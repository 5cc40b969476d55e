import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { Agreement } from '../../domain/entity/Agreement';
import { JsonReader } from './JsonReader';

export class AgreementModel {
  static fromJson(json: JsonValue | undefined, where = 'agreement'): Agreement {
    const reader = JsonReader.of(json, where);
    return new Agreement(reader.bool('mustAgree'), reader.string('message'));
  }
}
