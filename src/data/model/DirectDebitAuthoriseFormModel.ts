import type { JsonValue } from '../../framework/utils/interface/JsonValue';
import { DirectDebitAuthoriseForm } from '../../domain/entity/DirectDebitAuthoriseForm';
import { JsonReader } from './JsonReader';

const LABELS = ['Name: ', 'Mobile No.: ', 'Tolvex Acc: ', 'Date: ', 'Time: '] as const;

/** Reads the authorisation form: each header line found by the label its title contains. */
export class DirectDebitAuthoriseFormModel {
  static fromJson(json: JsonValue): DirectDebitAuthoriseForm {
    const reader = JsonReader.of(json, 'authorisation');
    const header = reader.list('authorisation_header').map((item, i) => {
      const line = JsonReader.of(item, `authorisation_header[${i}]`);
      return { title: line.optionalString('title') ?? '', value: line.optionalString('value') ?? '' };
    });
    const [name, mobileNo, accountNo, date, time] = LABELS.map(
      (label) => header.find((line) => line.title.includes(label))?.value ?? '',
    );
    return new DirectDebitAuthoriseForm(
      name,
      mobileNo,
      accountNo,
      date,
      time,
      reader.string('authorisation_subtitle'),
      reader.string('authorisation_desc'),
    );
  }
}
