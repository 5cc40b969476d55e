import { registerRequestPasswordArea } from '../../../registerAreas';
import { FirstTimeLoginPage } from './FirstTimeLoginPage';
import { ForgotPasswordPage } from './ForgotPasswordPage';

/** The two screens that ask for a password by SMS, loaded together from the login screen's links. */
export const requestPasswordArea = {
  FirstTimeLoginPage,
  ForgotPasswordPage,
  register: registerRequestPasswordArea,
} as const;
