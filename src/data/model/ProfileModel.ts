import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { Profile } from '../../domain/entity/Profile';
import { JsonReader } from './JsonReader';

/** Reads the "data" object of the profile reply. */
export class ProfileModel {
  static fromJson(json: JsonValue | undefined): Profile {
    const reader = JsonReader.of(json, 'profile');
    return new Profile(
      reader.string('name'),
      reader.string('mobileNo'),
      reader.string('altMobileNo'),
      reader.string('accountNo'),
      reader.string('billingAccountNo'),
      reader.string('dateOfBirth'),
      reader.string('email'),
      reader.boolOr('isMaster', false),
    );
  }
}
