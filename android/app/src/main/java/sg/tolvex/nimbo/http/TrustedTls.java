package sg.tolvex.nimbo.http;

import java.io.ByteArrayInputStream;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.security.GeneralSecurityException;
import java.security.KeyStore;
import java.security.cert.Certificate;
import java.security.cert.CertificateException;
import java.security.cert.CertificateFactory;
import java.security.cert.X509Certificate;
import java.util.Collection;
import javax.net.ssl.SSLContext;
import javax.net.ssl.TrustManager;
import javax.net.ssl.TrustManagerFactory;
import javax.net.ssl.X509TrustManager;

/** A TLS context that trusts the system's roots and, where they refuse a chain, the given PEM certificates. */
public final class TrustedTls {

    private TrustedTls() {}

    public static SSLContext trustingAlso(String pem) throws GeneralSecurityException, IOException {
        SSLContext context = SSLContext.getInstance("TLS");
        context.init(null, new TrustManager[] { trustManagerTrustingAlso(pem) }, null);
        return context;
    }

    static X509TrustManager trustManagerTrustingAlso(String pem) throws GeneralSecurityException, IOException {
        X509TrustManager system = trustManagerFor(null);
        X509TrustManager added = trustManagerFor(storeOf(pem));
        return new X509TrustManager() {
            @Override
            public void checkClientTrusted(X509Certificate[] chain, String authType) throws CertificateException {
                system.checkClientTrusted(chain, authType);
            }

            @Override
            public void checkServerTrusted(X509Certificate[] chain, String authType) throws CertificateException {
                try {
                    system.checkServerTrusted(chain, authType);
                } catch (CertificateException refusedBySystem) {
                    added.checkServerTrusted(chain, authType);
                }
            }

            @Override
            public X509Certificate[] getAcceptedIssuers() {
                X509Certificate[] ours = system.getAcceptedIssuers();
                X509Certificate[] theirs = added.getAcceptedIssuers();
                X509Certificate[] all = new X509Certificate[ours.length + theirs.length];
                System.arraycopy(ours, 0, all, 0, ours.length);
                System.arraycopy(theirs, 0, all, ours.length, theirs.length);
                return all;
            }
        };
    }

    /** A key store of the PEM's certificates; at least one is required. */
    static KeyStore storeOf(String pem) throws GeneralSecurityException, IOException {
        KeyStore store = KeyStore.getInstance(KeyStore.getDefaultType());
        store.load(null, null);
        Collection<? extends Certificate> certificates = CertificateFactory.getInstance("X.509").generateCertificates(
            new ByteArrayInputStream((pem == null ? "" : pem).getBytes(StandardCharsets.US_ASCII))
        );
        if (certificates.isEmpty()) throw new CertificateException("no certificate was given");
        int index = 0;
        for (Certificate certificate : certificates) store.setCertificateEntry("extra-" + index++, certificate);
        return store;
    }

    /** The X.509 trust manager over `store`; the system's roots when it is null. */
    private static X509TrustManager trustManagerFor(KeyStore store) throws GeneralSecurityException {
        TrustManagerFactory factory = TrustManagerFactory.getInstance(TrustManagerFactory.getDefaultAlgorithm());
        factory.init(store);
        for (TrustManager manager : factory.getTrustManagers()) {
            if (manager instanceof X509TrustManager) return (X509TrustManager) manager;
        }
        throw new GeneralSecurityException("no X.509 trust manager");
    }
}
