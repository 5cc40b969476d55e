/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_FLAVOUR: 'sandbox' | 'production';
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_EGIRO_URL?: string;
  readonly VITE_MOENGAGE_APP_ID?: string;
  readonly VITE_PAYMENT_BASE_URL?: string;
  readonly VITE_LOGIN_CLIENT_CREDENTIAL?: string;
  readonly VITE_MERCHANT_COMPANY_NAME?: string;
  readonly VITE_STORE_LISTING_URL?: string;
  readonly VITE_MESSENGER_WEB_HOST?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
}
