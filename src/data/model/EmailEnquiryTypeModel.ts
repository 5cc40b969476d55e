import { isLosslessNumber, stringify } from 'lossless-json';
import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { EmailEnquiryType } from '../../domain/entity/EmailEnquiryType';
import { JsonReader } from './JsonReader';

/** Reads one element of the enquiry-type list; "typeId" may come as text or as a number. */
export class EmailEnquiryTypeModel {
  static fromJson(json: JsonValue | undefined): EmailEnquiryType {
    const reader = JsonReader.of(json, 'enquiry type');
    const typeName = reader.string('typeName');
    return new EmailEnquiryType(textForm(reader.value('typeId')), typeName);
  }

  static listFromJson(json: JsonValue | undefined): EmailEnquiryType[] {
    return JsonReader.listOf(json, 'enquiry types').map((item) => EmailEnquiryTypeModel.fromJson(item));
  }
}

/** The literal digits of a number (so 7 is "7", never "7.0"), a text as it is, anything else as its JSON. */
function textForm(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (isLosslessNumber(value)) return value.value;
  return stringify(value) ?? '';
}
