import { registerVasArea } from '../../../registerVasArea';
import { VasCallerIdNonDisplayPage } from './VasCallerIdNonDisplayPage';
import { VasIddRoamingActivationPage } from './VasIddRoamingActivationPage';
import { VasParentalControlPage } from './VasParentalControlPage';

/** The service toggle screens, loaded together on the first visit to one, and what only they use. */
export const vasArea = {
  VasIddRoamingActivationPage,
  VasCallerIdNonDisplayPage,
  VasParentalControlPage,
  register: registerVasArea,
} as const;
