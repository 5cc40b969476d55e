package sg.tolvex.nimbo.http;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.security.GeneralSecurityException;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;
import javax.net.ssl.HttpsURLConnection;

/**
 * HTTPS for Android 7.1 and older, whose system store lacks the root our servers chain to. A request goes out over
 * a TLS context that trusts the system roots plus the PEM certificates the web layer hands over (the asset the app
 * ships), and the answer comes back as status, headers and the body as TEXT: Capacitor's own HTTP plugin parses
 * JSON replies and writes them again, which turns 50.0 into 50 and rounds ids beyond 2^53.
 *
 * What is sent and how the answer reads are decided in {@link TrustedRequest} and {@link TrustedTls}. A failure
 * below HTTP is rejected with the exception's simple name as its code. Nothing here logs the request: its headers
 * carry the session token.
 */
@CapacitorPlugin(name = "TrustedHttp")
public class TrustedHttpPlugin extends Plugin {

    private final ExecutorService requests = Executors.newCachedThreadPool();

    @PluginMethod
    public void request(PluginCall call) {
        TrustedRequest request;
        try {
            request = TrustedRequest.of(
                call.getString("url"),
                call.getString("method"),
                headersOf(call.getObject("headers", new JSObject())),
                call.getString("body"),
                call.getString("certificate", ""),
                call.getInt("connectTimeout"),
                call.getInt("readTimeout")
            );
        } catch (IllegalArgumentException e) {
            call.reject(e.getMessage(), TrustedRequest.failureCode(e));
            return;
        }
        requests.execute(() -> {
            try {
                call.resolve(send(request));
            } catch (Exception e) {
                String message = e.getMessage() != null ? e.getMessage() : e.toString();
                call.reject(message, TrustedRequest.failureCode(e), e);
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        requests.shutdownNow();
    }

    private static Map<String, String> headersOf(JSObject json) {
        Map<String, String> headers = new LinkedHashMap<>();
        Iterator<String> names = json.keys();
        while (names.hasNext()) {
            String name = names.next();
            headers.put(name, json.getString(name));
        }
        return headers;
    }

    private static JSObject send(TrustedRequest request) throws IOException, GeneralSecurityException {
        HttpURLConnection connection = (HttpURLConnection) request.url.openConnection();
        try {
            if (connection instanceof HttpsURLConnection) {
                ((HttpsURLConnection) connection).setSSLSocketFactory(TrustedTls.trustingAlso(request.certificates).getSocketFactory());
            }
            connection.setRequestMethod(request.method);
            connection.setConnectTimeout(request.connectTimeoutMs);
            // The read time-out bounds each wait for more of the answer, not the whole of it.
            connection.setReadTimeout(request.readTimeoutMs);
            connection.setUseCaches(false);
            connection.setInstanceFollowRedirects(false);
            for (Map.Entry<String, String> header : request.headers.entrySet()) {
                connection.setRequestProperty(header.getKey(), header.getValue());
            }
            if (request.body != null) {
                connection.setDoOutput(true);
                connection.setFixedLengthStreamingMode(request.body.length);
                try (OutputStream out = connection.getOutputStream()) {
                    out.write(request.body);
                }
            }

            int status = connection.getResponseCode();
            JSObject reply = new JSObject();
            reply.put("status", status);
            JSObject headers = new JSObject();
            for (Map.Entry<String, String> header : TrustedRequest.replyHeaders(connection.getHeaderFields()).entrySet()) {
                headers.put(header.getKey(), header.getValue());
            }
            reply.put("headers", headers);
            InputStream stream = TrustedRequest.bodyInErrorStream(status) ? connection.getErrorStream() : connection.getInputStream();
            reply.put("body", TrustedRequest.replyText(bytesOf(stream), connection.getContentType()));
            return reply;
        } finally {
            connection.disconnect();
        }
    }

    private static byte[] bytesOf(InputStream stream) throws IOException {
        if (stream == null) return new byte[0];
        ByteArrayOutputStream bytes = new ByteArrayOutputStream();
        try (InputStream in = stream) {
            byte[] buffer = new byte[8192];
            int read;
            while ((read = in.read(buffer)) != -1) bytes.write(buffer, 0, read);
        }
        return bytes.toByteArray();
    }
}
