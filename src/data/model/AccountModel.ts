import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { Account } from '../../domain/entity/Account';
import { JsonReader } from './JsonReader';

/** Reads one element of the line list. */
export class AccountModel {
  static fromJson(json: JsonValue | undefined, where = 'line'): Account {
    const reader = JsonReader.of(json, where);
    // Verified but not kept: a line without them is not a line the server meant to send.
    reader.long('planId');
    reader.bool('isMaster');
    return new Account(
      reader.string('mobileNo'),
      reader.long('accountId'),
      reader.string('status'),
      reader.string('planType'),
      reader.bool('showSuspendButton'),
      reader.bool('showUnsuspendButton'),
    );
  }
}
