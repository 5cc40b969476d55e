import { RequestPasswordPage } from './RequestPasswordPage';

export function FirstTimeLoginPage() {
  return <RequestPasswordPage title="First Time Login" />;
}
