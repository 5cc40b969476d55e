package sg.tolvex.nimbo.checkout;

import static org.junit.Assert.assertArrayEquals;
import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotSame;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import java.util.Arrays;
import java.util.HashMap;
import java.util.LinkedHashMap;
import java.util.Map;
import org.junit.Test;

public class CheckoutRequestTest {

    /** A map as the payment module builds it for a card channel. */
    private static Map<String, Object> cardMap() {
        Map<String, Object> map = new LinkedHashMap<>();
        map.put("mp_app_name", "app");
        map.put("mp_username", "user");
        map.put("mp_password", "secret-pass");
        map.put("mp_merchant_ID", "M1");
        map.put("mp_verification_key", "secret-key");
        map.put("mp_currency", "SGD");
        map.put("mp_country", "SG");
        map.put("mp_order_ID", "TNP1");
        map.put("mp_amount", "1234.50");
        map.put("mp_bill_name", "Tan");
        map.put("mp_bill_email", "tan@example.com");
        map.put("mp_bill_description", "Bill of May");
        map.put("mp_bill_mobile", "91234567");
        map.put("mp_editing_enabled", false);
        map.put("mp_enable_fullscreen", true);
        map.put("mp_channel", "credit");
        map.put("mp_express_mode", false);
        return map;
    }

    @Test
    public void passesEveryTextAndFlagThroughUnchanged() {
        Map<String, Object> map = cardMap();
        HashMap<String, Object> extras = CheckoutRequest.from(map, false).extras();
        assertEquals(map, extras);
        assertEquals(Boolean.FALSE, extras.get("mp_express_mode"));
        assertEquals("1234.50", extras.get("mp_amount"));
    }

    @Test
    public void turnsAListIntoTheStringArrayTheVendorReads() {
        Map<String, Object> map = cardMap();
        map.remove("mp_channel");
        map.put("mp_gpay_channel", Arrays.asList("SHOPEEPAY", "TNG-EWALLET", "CC"));
        CheckoutRequest request = CheckoutRequest.from(map, true);
        assertTrue(request.isGooglePay());
        Object channels = request.extras().get("mp_gpay_channel");
        assertArrayEquals(new String[] { "SHOPEEPAY", "TNG-EWALLET", "CC" }, (String[]) channels);
        // Each run gets its own array: the vendor may not change the request's copy.
        assertNotSame(channels, request.extras().get("mp_gpay_channel"));
    }

    @Test
    public void refusesAMalformedMapNamingTheKeyButNeverAValue() {
        Object[][] cases = {
            { "mp_amount", 1234.5, "mp_amount" },
            { "amount", "1.00", "amount" },
            { "mp_gpay_channel", Arrays.asList("CC", 7), "mp_gpay_channel" },
            { "mp_password", null, "mp_password" },
        };
        for (Object[] row : cases) {
            Map<String, Object> map = cardMap();
            map.put((String) row[0], row[1]);
            IllegalArgumentException e = assertThrows(IllegalArgumentException.class, () -> CheckoutRequest.from(map, false));
            assertTrue(e.getMessage(), e.getMessage().endsWith((String) row[2]));
            assertFalse(e.getMessage().contains("secret"));
        }
    }

    @Test
    public void asksForTheMerchantLoginOnlyOnTheChannelCheckout() {
        Map<String, Object> map = cardMap();
        map.remove("mp_username");
        assertThrows(IllegalArgumentException.class, () -> CheckoutRequest.from(map, false));
        CheckoutRequest.from(map, true);

        Map<String, Object> noAmount = cardMap();
        noAmount.remove("mp_amount");
        assertThrows(IllegalArgumentException.class, () -> CheckoutRequest.from(noAmount, true));
        assertThrows(IllegalArgumentException.class, () -> CheckoutRequest.from(null, true));
    }

    @Test
    public void masksTheSecretsWhereverTheRequestIsWritten() {
        String text = CheckoutRequest.from(cardMap(), false).toString();
        assertFalse(text, text.contains("secret-pass"));
        assertFalse(text, text.contains("secret-key"));
        assertTrue(text, text.contains("mp_password=***"));
        assertTrue(text, text.contains("mp_order_ID=TNP1"));
    }

    @Test
    public void answersTheVendorsTextAsItCameOrNothingWhenTheUserBackedOut() {
        String json = "{\"status_code\":\"11\",\"amount\":\"1.01\"}";
        assertEquals(json, CheckoutRequest.answerOf(json));
        assertEquals("", CheckoutRequest.answerOf(null));
        assertEquals("not json", CheckoutRequest.answerOf("not json"));
    }

    @Test
    public void runsOnlyWhereTheVendorsLibraryRuns() {
        assertFalse(CheckoutRequest.supportedOn(25));
        assertTrue(CheckoutRequest.supportedOn(26));
        assertTrue(CheckoutRequest.supportedOn(36));
    }

    @Test
    public void refusesASecondCheckoutWhileOneRuns() {
        CheckoutGate gate = new CheckoutGate();
        assertTrue(gate.tryBegin());
        assertFalse(gate.tryBegin());
        gate.end();
        assertTrue(gate.tryBegin());
    }
}
