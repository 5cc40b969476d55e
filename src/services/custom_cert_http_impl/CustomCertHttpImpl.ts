import type { HttpClient } from '../../framework/utils/implementation/HttpClient';
import { HttpImpl } from '../../framework/utils/implementation/HttpImpl';
import type { HttpHeaders } from '../../framework/utils/interface/HttpHeaders';
import { parseCertificatePem } from './parseCertificatePem';
import type { TrustedTransport } from '../../platform/http/TrustedTransport';

/** The root our servers chain to, which Android 7.1 and older lack: ISRG Root X1. */
export const CERTIFICATE_ASSET = 'assets/certs/isrgrootx1.pem';

/** Reads the certificate from the app's own bundle (on Android the web assets the WebView serves). */
async function loadBundledCertificate(): Promise<string> {
  const response = await fetch(`${import.meta.env.BASE_URL}${CERTIFICATE_ASSET}`);
  if (!response.ok) throw new Error(`${CERTIFICATE_ASSET} could not be loaded: HTTP ${response.status}`);
  return response.text();
}

/**
 * The `IHttp` for old Android devices: every request reads the certificate asset and goes out over a transport
 * that trusts the system roots plus that certificate. URLs, headers, time-outs and failure mapping are
 * `HttpImpl`'s; a certificate that cannot be loaded or parsed fails the request as `UnknownException`.
 */
export class CustomCertHttpImpl extends HttpImpl {
  private readonly trusted: TrustedTransport;
  private readonly loadCertificate: () => Promise<string>;

  constructor(
    options: Omit<ConstructorParameters<typeof HttpImpl>[0], 'transport'> & {
      transport: TrustedTransport;
      /** Defaults to reading `CERTIFICATE_ASSET` from the app bundle. */
      loadCertificate?: () => Promise<string>;
    },
  ) {
    const { transport, loadCertificate, ...rest } = options;
    super(rest);
    this.trusted = transport;
    this.loadCertificate = loadCertificate ?? loadBundledCertificate;
  }

  override createClient(baseUrl: string, headers: HttpHeaders | undefined): HttpClient {
    const client = super.createClient(baseUrl, headers);
    // Loading is asynchronous, so it runs as the request is sent: still once per client, hence per request.
    client.transport = async (request) => {
      const pem = parseCertificatePem(await this.loadCertificate());
      return this.trusted.forCertificate(pem)(request);
    };
    return client;
  }
}
