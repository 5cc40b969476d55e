import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { GeneralNotification } from '../../domain/entity/GeneralNotification';
import { JsonReader } from './JsonReader';

/** Reads the "data" object of the notice reply. */
export class GeneralNotificationModel {
  static fromJson(json: JsonValue | undefined): GeneralNotification {
    const reader = JsonReader.of(json, 'notification');
    return new GeneralNotification(reader.string('title'), reader.string('message'), reader.string('button'));
  }
}
