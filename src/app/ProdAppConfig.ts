import { AppConfig } from './AppConfig';

function required(name: string, value: string | undefined): string {
  if (!value)
    throw new Error(`${name} is not set for this build; see the README's production build section.`);
  return value;
}

/** The production deployment: every value comes from the build's `VITE_…` variables, none is committed. */
export class ProdAppConfig extends AppConfig {
  readonly apiBaseUrl = required('VITE_API_BASE_URL', import.meta.env.VITE_API_BASE_URL);
  readonly eGiroUrl = required('VITE_EGIRO_URL', import.meta.env.VITE_EGIRO_URL);
  readonly moEngageAppId = required('VITE_MOENGAGE_APP_ID', import.meta.env.VITE_MOENGAGE_APP_ID);
  readonly paymentBaseUrl = required('VITE_PAYMENT_BASE_URL', import.meta.env.VITE_PAYMENT_BASE_URL);
  readonly loginClientCredential = required(
    'VITE_LOGIN_CLIENT_CREDENTIAL',
    import.meta.env.VITE_LOGIN_CLIENT_CREDENTIAL,
  );
  readonly merchantCompanyName = import.meta.env.VITE_MERCHANT_COMPANY_NAME || 'Tolvex Singapore';
  readonly storeListingUrl = required('VITE_STORE_LISTING_URL', import.meta.env.VITE_STORE_LISTING_URL);
  readonly appLinkHost = 'applink-host.placeholder.invalid';
  readonly messengerWebHost = import.meta.env.VITE_MESSENGER_WEB_HOST || 'm.me';
  readonly environmentName = '';
}
