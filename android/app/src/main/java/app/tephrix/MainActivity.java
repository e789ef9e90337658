package app.tephrix;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
