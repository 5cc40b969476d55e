import { AppConfig } from '../../app/AppConfig';

/** A configuration pointing the consumer API at a local test server. */
export class TestAppConfig extends AppConfig {
  readonly eGiroUrl = 'https://egiro.test:8443';
  readonly moEngageAppId = 'TESTAPPID000000000000000';
  readonly paymentBaseUrl = 'https://payment.test/payment/';
  readonly loginClientCredential = 'dGVzdC1jbGllbnQtY3JlZGVudGlhbA==';
  readonly merchantCompanyName = 'Tolvex';
  readonly storeListingUrl = 'https://store.test/nimbo';
  readonly appLinkHost = 'links.test';
  readonly messengerWebHost = 'm.test';
  readonly environmentName = 'TEST';

  constructor(readonly apiBaseUrl: string) {
    super();
  }
}
