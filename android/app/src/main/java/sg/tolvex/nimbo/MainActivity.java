package sg.tolvex.nimbo;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import sg.tolvex.nimbo.marketing.MarketingPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // Our own plugins register before the bridge starts.
        registerPlugin(MarketingPlugin.class);
        registerPlugin(PublicDownloadsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
