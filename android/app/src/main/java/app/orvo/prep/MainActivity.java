package app.orvo.prep;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
