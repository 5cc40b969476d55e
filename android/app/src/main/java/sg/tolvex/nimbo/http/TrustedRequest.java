package sg.tolvex.nimbo.http;

import java.net.MalformedURLException;
import java.net.URL;
import java.nio.charset.Charset;
import java.nio.charset.StandardCharsets;
import java.util.Arrays;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Locale;
import java.util.Map;
import java.util.regex.Matcher;
import java.util.regex.Pattern;

/**
 * What one trusted-HTTP call sends, read from the page's options, and how its answer is turned into text. The
 * plugin around it only moves bytes. Errors name the option, never a header value (headers carry the token).
 */
public final class TrustedRequest {

    static final int DEFAULT_TIMEOUT_MS = 10_000;
    private static final List<String> METHODS = Arrays.asList("GET", "POST", "PUT", "DELETE", "HEAD", "OPTIONS");
    private static final Pattern CHARSET = Pattern.compile("(?i)charset=\"?([^\";\\s]+)");

    public final URL url;
    public final String method;
    public final Map<String, String> headers;
    /** Null for no body. */
    public final byte[] body;
    public final String certificates;
    public final int connectTimeoutMs;
    public final int readTimeoutMs;

    private TrustedRequest(
        URL url,
        String method,
        Map<String, String> headers,
        byte[] body,
        String certificates,
        int connectTimeoutMs,
        int readTimeoutMs
    ) {
        this.url = url;
        this.method = method;
        this.headers = headers;
        this.body = body;
        this.certificates = certificates;
        this.connectTimeoutMs = connectTimeoutMs;
        this.readTimeoutMs = readTimeoutMs;
    }

    /**
     * The request the options describe. Only http(s) URLs: anything else (file:, jar:, …) would let the page read
     * the app's own files through this plugin.
     *
     * @throws IllegalArgumentException naming the option that is wrong
     */
    public static TrustedRequest of(
        String url,
        String method,
        Map<String, String> headers,
        String body,
        String certificates,
        Integer connectTimeoutMs,
        Integer readTimeoutMs
    ) {
        if (url == null) throw new IllegalArgumentException("url is required");
        URL parsed;
        try {
            parsed = new URL(url);
        } catch (MalformedURLException e) {
            throw new IllegalArgumentException("url is not a URL");
        }
        String scheme = parsed.getProtocol().toLowerCase(Locale.ROOT);
        if (!scheme.equals("https") && !scheme.equals("http")) throw new IllegalArgumentException("url is not http(s)");
        String verb = method == null ? "GET" : method.toUpperCase(Locale.ROOT);
        if (!METHODS.contains(verb)) throw new IllegalArgumentException("method is not supported");
        Map<String, String> checked = new LinkedHashMap<>();
        if (headers != null) {
            for (Map.Entry<String, String> header : headers.entrySet()) {
                String name = header.getKey();
                String value = header.getValue() == null ? "" : header.getValue();
                if (name == null || name.isEmpty() || hasLineBreak(name) || hasLineBreak(value)) {
                    throw new IllegalArgumentException("headers hold a line break or an empty name");
                }
                checked.put(name, value);
            }
        }
        return new TrustedRequest(
            parsed,
            verb,
            Collections.unmodifiableMap(checked),
            body == null ? null : body.getBytes(StandardCharsets.UTF_8),
            certificates == null ? "" : certificates,
            timeout("connectTimeout", connectTimeoutMs),
            timeout("readTimeout", readTimeoutMs)
        );
    }

    private static int timeout(String name, Integer value) {
        if (value == null) return DEFAULT_TIMEOUT_MS;
        if (value <= 0) throw new IllegalArgumentException(name + " must be positive");
        return value;
    }

    private static boolean hasLineBreak(String text) {
        return text.indexOf('\r') >= 0 || text.indexOf('\n') >= 0;
    }

    public boolean isHttps() {
        return url.getProtocol().equalsIgnoreCase("https");
    }

    /** Error answers carry their body in the error stream. */
    public static boolean bodyInErrorStream(int status) {
        return status >= 400;
    }

    /** The answer's headers for the page: names in lower case, repeated ones joined with ", ", the status line left out. */
    public static Map<String, String> replyHeaders(Map<String, List<String>> fields) {
        Map<String, String> headers = new LinkedHashMap<>();
        for (Map.Entry<String, List<String>> field : fields.entrySet()) {
            if (field.getKey() == null) continue;
            String name = field.getKey().toLowerCase(Locale.ROOT);
            String value = String.join(", ", field.getValue());
            String earlier = headers.get(name);
            headers.put(name, earlier == null ? value : earlier + ", " + value);
        }
        return headers;
    }

    /** The body's text, decoded by the charset its content type names; UTF-8 (as JSON is) otherwise. */
    public static String replyText(byte[] body, String contentType) {
        return new String(body, charsetOf(contentType));
    }

    static Charset charsetOf(String contentType) {
        if (contentType != null) {
            Matcher matcher = CHARSET.matcher(contentType);
            if (matcher.find()) {
                try {
                    return Charset.forName(matcher.group(1));
                } catch (IllegalArgumentException unknown) {
                    // Fall through to UTF-8.
                }
            }
        }
        return StandardCharsets.UTF_8;
    }

    /** The code the page maps onto its failure kinds: the exception's simple name. */
    public static String failureCode(Throwable failure) {
        return failure.getClass().getSimpleName();
    }
}
