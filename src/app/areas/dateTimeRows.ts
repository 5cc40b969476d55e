import { DateTimeImpl } from '../../framework/utils/implementation/DateTimeImpl';
import { IDateTime } from '../../framework/utils/interface/IDateTime';
import type { SharedRows } from '../areaLoader';

/**
 * Dates are read and written only by the screens after sign-in (inbox, bills, payments, eGIRO), so the date code is
 * registered with them, never on the first screen.
 */
export const dateTimeRows: SharedRows = {
  register({ utils }) {
    utils.register(IDateTime, () => new DateTimeImpl());
  },
};
