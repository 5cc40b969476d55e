package sg.tolvex.nimbo;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import sg.tolvex.nimbo.http.TrustedHttpPlugin;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // Plugins of our own are registered before the bridge starts.
        registerPlugin(TrustedHttpPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
