import { utils } from '../framework/dependency/utils';
import { DateTimeImpl } from '../framework/utils/implementation/DateTimeImpl';
import { IDateTime } from '../framework/utils/interface/IDateTime';

/**
 * Dates are read and written only by the screens after sign-in (inbox, bills, payments, eGIRO), so the date code is
 * registered with them, never on the first screen.
 */
export function registerDateTime(): void {
  utils.register(IDateTime, () => new DateTimeImpl());
}
