import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { LatestAppVersion } from '../../domain/entity/LatestAppVersion';
import { JsonReader } from './JsonReader';

/** Reads the "data" object of the app-version reply. */
export class LatestAppVersionModel {
  static fromJson(json: JsonValue | undefined): LatestAppVersion {
    const reader = JsonReader.of(json, 'app version');
    return new LatestAppVersion(reader.string('latestVersion'), reader.bool('updatedRequired'));
  }
}
