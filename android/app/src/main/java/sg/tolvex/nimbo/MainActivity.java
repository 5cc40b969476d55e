package sg.tolvex.nimbo;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import sg.tolvex.nimbo.checkout.CheckoutPlugin;
import sg.tolvex.nimbo.http.TrustedHttpPlugin;
import sg.tolvex.nimbo.marketing.MarketingPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Our own plugins register before the bridge starts.
        registerPlugin(CheckoutPlugin.class);
        registerPlugin(MarketingPlugin.class);
        registerPlugin(PublicDownloadsPlugin.class);
        registerPlugin(TrustedHttpPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
