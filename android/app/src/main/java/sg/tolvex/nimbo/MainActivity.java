package sg.tolvex.nimbo;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
