package sg.tolvex.nimbo.http;

import android.text.TextUtils;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayInputStream;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.Charset;
import java.nio.charset.StandardCharsets;
import java.security.GeneralSecurityException;
import java.security.KeyStore;
import java.security.cert.Certificate;
import java.security.cert.CertificateException;
import java.security.cert.CertificateFactory;
import java.security.cert.X509Certificate;
import java.util.Collection;
import java.util.Iterator;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import java.util.regex.Matcher;
import java.util.regex.Pattern;
import javax.net.ssl.HttpsURLConnection;
import javax.net.ssl.SSLContext;
import javax.net.ssl.TrustManager;
import javax.net.ssl.TrustManagerFactory;
import javax.net.ssl.X509TrustManager;

/**
 * HTTPS for Android 7.1 and older, whose system store lacks the root our servers chain to. A request goes out over
 * a TLS context that trusts the system roots plus the PEM certificates the web layer hands over (the asset the app
 * ships), and the answer comes back as status, headers and the body as TEXT: Capacitor's own HTTP plugin parses
 * JSON replies and writes them again, which turns 50.0 into 50 and rounds ids beyond 2^53.
 *
 * A failure below HTTP is rejected with the Java exception's simple name as its code (SocketTimeoutException,
 * UnknownHostException, …), which the web layer maps onto its failure kinds. Nothing here logs the request: its
 * headers carry the session token.
 */
@CapacitorPlugin(name = "TrustedHttp")
public class TrustedHttpPlugin extends Plugin {

    private static final Pattern CHARSET = Pattern.compile("(?i)charset=\"?([^\";\\s]+)");

    private final ExecutorService requests = Executors.newCachedThreadPool();

    @PluginMethod
    public void request(PluginCall call) {
        requests.execute(() -> {
            try {
                call.resolve(send(call));
            } catch (Exception e) {
                String message = e.getMessage() != null ? e.getMessage() : e.toString();
                call.reject(message, e.getClass().getSimpleName(), e);
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        requests.shutdownNow();
    }

    private JSObject send(PluginCall call) throws IOException, GeneralSecurityException {
        String url = call.getString("url");
        if (url == null) throw new IllegalArgumentException("url is required");
        String method = call.getString("method", "GET");
        String body = call.getString("body");
        JSObject headers = call.getObject("headers", new JSObject());
        String certificates = call.getString("certificate", "");

        HttpURLConnection connection = (HttpURLConnection) new URL(url).openConnection();
        try {
            if (connection instanceof HttpsURLConnection) {
                ((HttpsURLConnection) connection).setSSLSocketFactory(trustingAlso(certificates).getSocketFactory());
            }
            connection.setRequestMethod(method);
            connection.setConnectTimeout(call.getInt("connectTimeout", 10_000));
            // The read time-out bounds each wait for more of the answer, not the whole of it.
            connection.setReadTimeout(call.getInt("readTimeout", 10_000));
            connection.setUseCaches(false);
            connection.setInstanceFollowRedirects(false);
            Iterator<String> names = headers.keys();
            while (names.hasNext()) {
                String name = names.next();
                connection.setRequestProperty(name, headers.getString(name));
            }
            if (body != null) {
                byte[] bytes = body.getBytes(StandardCharsets.UTF_8);
                connection.setDoOutput(true);
                connection.setFixedLengthStreamingMode(bytes.length);
                try (OutputStream out = connection.getOutputStream()) {
                    out.write(bytes);
                }
            }

            int status = connection.getResponseCode();
            JSObject reply = new JSObject();
            reply.put("status", status);
            reply.put("headers", headersOf(connection));
            reply.put("body", textOf(connection, status));
            return reply;
        } finally {
            connection.disconnect();
        }
    }

    /** The system's trust, and where it refuses a chain, the given certificates' trust. */
    private static SSLContext trustingAlso(String pem) throws GeneralSecurityException, IOException {
        X509TrustManager system = trustManagerFor(null);
        KeyStore extra = KeyStore.getInstance(KeyStore.getDefaultType());
        extra.load(null, null);
        CertificateFactory factory = CertificateFactory.getInstance("X.509");
        Collection<? extends Certificate> certificates = factory.generateCertificates(
            new ByteArrayInputStream(pem.getBytes(StandardCharsets.US_ASCII))
        );
        if (certificates.isEmpty()) throw new CertificateException("no certificate was given");
        int index = 0;
        for (Certificate certificate : certificates) extra.setCertificateEntry("extra-" + index++, certificate);
        X509TrustManager added = trustManagerFor(extra);

        X509TrustManager either = new X509TrustManager() {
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
        SSLContext context = SSLContext.getInstance("TLS");
        context.init(null, new TrustManager[] { either }, null);
        return context;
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

    /** Header names in lower case; repeated headers joined with ", ". */
    private static JSObject headersOf(HttpURLConnection connection) {
        JSObject headers = new JSObject();
        for (Map.Entry<String, List<String>> header : connection.getHeaderFields().entrySet()) {
            // The status line comes under a null name.
            if (header.getKey() == null) continue;
            headers.put(header.getKey().toLowerCase(Locale.ROOT), TextUtils.join(", ", header.getValue()));
        }
        return headers;
    }

    /** The body as the server wrote it, decoded by the charset it names (UTF-8 when it names none). */
    private static String textOf(HttpURLConnection connection, int status) throws IOException {
        InputStream stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
        if (stream == null) return "";
        ByteArrayOutputStream bytes = new ByteArrayOutputStream();
        try (InputStream in = stream) {
            byte[] buffer = new byte[8192];
            int read;
            while ((read = in.read(buffer)) != -1) bytes.write(buffer, 0, read);
        }
        return new String(bytes.toByteArray(), charsetOf(connection.getContentType()));
    }

    private static Charset charsetOf(String contentType) {
        if (contentType != null) {
            Matcher matcher = CHARSET.matcher(contentType);
            if (matcher.find()) {
                try {
                    return Charset.forName(matcher.group(1));
                } catch (IllegalArgumentException unknown) {
                    // Fall through to UTF-8, as JSON is.
                }
            }
        }
        return StandardCharsets.UTF_8;
    }
}
