package sg.tolvex.nimbo.checkout;

import java.util.Arrays;
import java.util.Collections;
import java.util.HashMap;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import java.util.Set;
import java.util.TreeSet;

/**
 * One run of the payment vendor's checkout: the page's parameter map, checked and turned into the extras the
 * vendor's activity reads. The values go through unchanged; only lists become the String arrays the vendor's
 * documentation passes. Errors and {@link #toString()} name keys, never values: the map carries the merchant's
 * password and verification key.
 */
public final class CheckoutRequest {

    /** The vendor's library asks for Android 8.0 (API 26) or later. */
    public static final int MIN_SDK = 26;

    static final Set<String> SECRET_KEYS = Collections.unmodifiableSet(
        new TreeSet<>(Arrays.asList("mp_password", "mp_verification_key"))
    );

    /** Compulsory for both checkouts, as the vendor documents them. */
    private static final List<String> REQUIRED = Arrays.asList(
        "mp_merchant_ID",
        "mp_verification_key",
        "mp_amount",
        "mp_order_ID",
        "mp_currency",
        "mp_country",
        "mp_bill_description",
        "mp_bill_name",
        "mp_bill_email",
        "mp_bill_mobile"
    );

    /** The card and wallet checkout also needs the merchant's API login. */
    private static final List<String> REQUIRED_FOR_CHANNELS = Arrays.asList("mp_username", "mp_password", "mp_app_name");

    private final boolean googlePay;
    private final Map<String, Object> parameters;

    private CheckoutRequest(boolean googlePay, Map<String, Object> parameters) {
        this.googlePay = googlePay;
        this.parameters = parameters;
    }

    /**
     * Checks the page's map: "mp_" keys only, each a text, a flag or a list of texts, and the compulsory keys
     * present.
     *
     * @throws IllegalArgumentException naming the first offending key
     */
    public static CheckoutRequest from(Map<String, ?> map, boolean googlePay) {
        if (map == null) throw new IllegalArgumentException("No parameters were given");
        Map<String, Object> checked = new LinkedHashMap<>();
        for (Map.Entry<String, ?> entry : map.entrySet()) {
            String key = entry.getKey();
            if (key == null || !key.startsWith("mp_")) throw new IllegalArgumentException("Not a checkout parameter: " + key);
            checked.put(key, valueOf(key, entry.getValue()));
        }
        for (String key : REQUIRED) requirePresent(checked, key);
        if (!googlePay) for (String key : REQUIRED_FOR_CHANNELS) requirePresent(checked, key);
        return new CheckoutRequest(googlePay, checked);
    }

    private static Object valueOf(String key, Object value) {
        if (value instanceof String || value instanceof Boolean) return value;
        if (value instanceof List) {
            List<?> list = (List<?>) value;
            String[] texts = new String[list.size()];
            for (int i = 0; i < texts.length; i++) {
                if (!(list.get(i) instanceof String)) throw new IllegalArgumentException("Not a list of texts: " + key);
                texts[i] = (String) list.get(i);
            }
            return texts;
        }
        throw new IllegalArgumentException("Not a text, a flag or a list of texts: " + key);
    }

    private static void requirePresent(Map<String, Object> map, String key) {
        if (!map.containsKey(key)) throw new IllegalArgumentException("Missing checkout parameter: " + key);
    }

    /** Whether this device can run the vendor's checkout at all. */
    public static boolean supportedOn(int sdkInt) {
        return sdkInt >= MIN_SDK;
    }

    /** The checkout's answer for the page: the vendor's JSON text as it came, or "" when there was none. */
    public static String answerOf(String transactionResult) {
        return transactionResult == null ? "" : transactionResult;
    }

    public boolean isGooglePay() {
        return googlePay;
    }

    /** The map the vendor's activity takes as its payment-details extra (a serialisable HashMap). */
    public HashMap<String, Object> extras() {
        HashMap<String, Object> extras = new HashMap<>();
        for (Map.Entry<String, Object> entry : parameters.entrySet()) {
            Object value = entry.getValue();
            extras.put(entry.getKey(), value instanceof String[] ? ((String[]) value).clone() : value);
        }
        return extras;
    }

    /** Keys and values with the secrets masked, for anything that may end in a log. */
    @Override
    public String toString() {
        StringBuilder text = new StringBuilder(googlePay ? "CheckoutRequest[googlePay" : "CheckoutRequest[channels");
        for (Map.Entry<String, Object> entry : parameters.entrySet()) {
            Object value = entry.getValue();
            text.append(", ").append(entry.getKey()).append('=');
            if (SECRET_KEYS.contains(entry.getKey())) text.append("***");
            else if (value instanceof String[]) text.append(Arrays.toString((String[]) value));
            else text.append(value);
        }
        return text.append(']').toString();
    }
}
