import { RequestPasswordPage } from './RequestPasswordPage';

export function ForgotPasswordPage() {
  return <RequestPasswordPage title="Forgot Password" />;
}
