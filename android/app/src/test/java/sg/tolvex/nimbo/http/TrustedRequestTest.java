package sg.tolvex.nimbo.http;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import java.net.SocketTimeoutException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Paths;
import java.security.cert.CertificateException;
import java.util.Arrays;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import javax.net.ssl.X509TrustManager;
import org.junit.Test;

public class TrustedRequestTest {

    private static TrustedRequest get(String url) {
        return TrustedRequest.of(url, null, null, null, null, null, null);
    }

    @Test
    public void sendsWhatThePageAskedWithTenSecondTimeOutsByDefault() {
        Map<String, String> headers = new LinkedHashMap<>();
        headers.put("Authorization", "Bearer t0k");
        TrustedRequest request = TrustedRequest.of("https://api.example/api/v2/Bill/info", "post", headers, "{\"a\":50.0}", "PEM", null, 2500);
        assertEquals("POST", request.method);
        assertTrue(request.isHttps());
        assertEquals(headers, request.headers);
        assertArrayEquals("{\"a\":50.0}".getBytes(StandardCharsets.UTF_8), request.body);
        assertEquals(10_000, request.connectTimeoutMs);
        assertEquals(2500, request.readTimeoutMs);

        TrustedRequest plain = get("https://api.example/x");
        assertEquals("GET", plain.method);
        assertNull(plain.body);
        assertEquals("", plain.certificates);
    }

    @Test
    public void refusesWhatCouldReadTheAppsFilesOrSmuggleAHeader() {
        Object[][] cases = {
            { "file:///data/data/sg.tolvex.nimbo/shared_prefs/x.xml", "GET", "url is not http(s)" },
            { "jar:file:/x.jar!/a", "GET", "url is not http(s)" },
            { "not a url", "GET", "url is not a URL" },
            { null, "GET", "url is required" },
            { "https://api.example/x", "TRACE", "method is not supported" },
        };
        for (Object[] row : cases) {
            IllegalArgumentException e = assertThrows(
                IllegalArgumentException.class,
                () -> TrustedRequest.of((String) row[0], (String) row[1], null, null, null, null, null)
            );
            assertEquals(row[2], e.getMessage());
        }
        Map<String, String> smuggled = Collections.singletonMap("X-Auth", "t0k\r\nHost: evil.example");
        IllegalArgumentException e = assertThrows(
            IllegalArgumentException.class,
            () -> TrustedRequest.of("https://api.example/x", "GET", smuggled, null, null, null, null)
        );
        assertFalse("the token stays out of the error", e.getMessage().contains("t0k"));
        assertThrows(IllegalArgumentException.class, () -> TrustedRequest.of("https://a.example", "GET", null, null, null, 0, null));
    }

    @Test
    public void givesTheAnswersHeadersInLowerCaseWithRepeatsJoinedAndNoStatusLine() {
        Map<String, List<String>> fields = new LinkedHashMap<>();
        fields.put(null, Collections.singletonList("HTTP/1.1 401 Unauthorized"));
        fields.put("Content-Type", Collections.singletonList("application/json"));
        fields.put("Set-Cookie", Arrays.asList("a=1", "b=2"));
        fields.put("set-cookie", Collections.singletonList("c=3"));
        Map<String, String> headers = TrustedRequest.replyHeaders(fields);
        assertEquals(Arrays.asList("content-type", "set-cookie"), Arrays.asList(headers.keySet().toArray()));
        assertEquals("a=1, b=2, c=3", headers.get("set-cookie"));
    }

    @Test
    public void readsTheBodyByItsNamedCharsetAndUtf8Otherwise() {
        byte[] latin1 = "Caf\u00e9".getBytes(StandardCharsets.ISO_8859_1);
        assertEquals("Caf\u00e9", TrustedRequest.replyText(latin1, "text/plain; charset=\"ISO-8859-1\""));
        byte[] utf8 = "{\"name\":\"Caf\u00e9\"}".getBytes(StandardCharsets.UTF_8);
        for (String type : new String[] { null, "application/json", "application/json; charset=no-such-set" }) {
            assertEquals("{\"name\":\"Caf\u00e9\"}", TrustedRequest.replyText(utf8, type));
        }
        assertTrue(TrustedRequest.bodyInErrorStream(401));
        assertFalse(TrustedRequest.bodyInErrorStream(204));
        assertEquals("SocketTimeoutException", TrustedRequest.failureCode(new SocketTimeoutException("Read timed out")));
    }

    @Test
    public void trustsTheShippedRootBesideTheSystemsAndNeedsACertificate() throws Exception {
        String pem = new String(
            Files.readAllBytes(Paths.get(System.getProperty("nimbo.root", "."), "android/app/src/main/res/raw/isrgrootx1.pem")),
            StandardCharsets.US_ASCII
        );
        X509TrustManager trust = TrustedTls.trustManagerTrustingAlso(pem);
        assertTrue(
            Arrays.stream(trust.getAcceptedIssuers()).anyMatch(c -> c.getSubjectX500Principal().getName().contains("CN=ISRG Root X1"))
        );
        TrustedTls.trustingAlso(pem);
        assertThrows(CertificateException.class, () -> TrustedTls.trustingAlso(""));
        assertThrows(CertificateException.class, () -> TrustedTls.trustingAlso("-----BEGIN CERTIFICATE-----\nAAAA\n-----END CERTIFICATE-----\n"));
    }
}
