package sg.tolvex.nimbo.checkout;

import android.content.Intent;
import android.os.Build;
import androidx.activity.result.ActivityResult;
import com.fiuu.xdk.PaymentActivity;
import com.fiuu.xdk.googlepay.ActivityGP;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.ArrayList;
import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The payment vendor's checkout for the page: the parameter map goes to the vendor's activity as its payment
 * details, and the vendor's transaction-result text comes back unchanged ("" when the user backed out). The map
 * holds merchant secrets: nothing here logs it, and it travels only in an explicit intent to the vendor's activity
 * inside this app. The decisions live in {@link CheckoutRequest} and {@link CheckoutGate}.
 */
@CapacitorPlugin(name = "NimboCheckout")
public class CheckoutPlugin extends Plugin {

    private final CheckoutGate gate = new CheckoutGate();

    @PluginMethod
    public void isAvailable(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("available", CheckoutRequest.supportedOn(Build.VERSION.SDK_INT));
        call.resolve(answer);
    }

    @PluginMethod
    public void start(PluginCall call) {
        launch(call, false);
    }

    @PluginMethod
    public void startGooglePay(PluginCall call) {
        launch(call, true);
    }

    private void launch(PluginCall call, boolean googlePay) {
        if (!CheckoutRequest.supportedOn(Build.VERSION.SDK_INT)) {
            call.reject("This device cannot run the checkout", "UNSUPPORTED");
            return;
        }
        CheckoutRequest request;
        try {
            request = CheckoutRequest.from(toMap(call.getObject("parameters")), googlePay);
        } catch (IllegalArgumentException | JSONException e) {
            // The message names a key at most, never a value.
            call.reject(e instanceof JSONException ? "The parameters are not readable" : e.getMessage(), "INVALID");
            return;
        }
        if (!gate.tryBegin()) {
            call.reject("A checkout is already running", "BUSY");
            return;
        }
        Intent intent = new Intent(getContext(), request.isGooglePay() ? ActivityGP.class : PaymentActivity.class);
        intent.putExtra(PaymentActivity.XDKPaymentDetails, request.extras());
        try {
            startActivityForResult(call, intent, "checkoutFinished");
        } catch (RuntimeException e) {
            gate.end();
            call.reject("The checkout could not be started", "UNAVAILABLE");
        }
    }

    @ActivityCallback
    private void checkoutFinished(PluginCall call, ActivityResult result) {
        gate.end();
        // After the system ended the app during the checkout there is no call left to answer.
        if (call == null) return;
        Intent data = result.getData();
        JSObject answer = new JSObject();
        answer.put("result", CheckoutRequest.answerOf(data == null ? null : data.getStringExtra(PaymentActivity.XDKTransactionResult)));
        call.resolve(answer);
    }

    private static Map<String, Object> toMap(JSONObject json) throws JSONException {
        if (json == null) return null;
        Map<String, Object> map = new LinkedHashMap<>();
        Iterator<String> keys = json.keys();
        while (keys.hasNext()) {
            String key = keys.next();
            Object value = json.get(key);
            map.put(key, value instanceof JSONArray ? toList((JSONArray) value) : value);
        }
        return map;
    }

    private static List<Object> toList(JSONArray array) throws JSONException {
        List<Object> list = new ArrayList<>();
        for (int i = 0; i < array.length(); i++) list.add(array.get(i));
        return list;
    }
}
