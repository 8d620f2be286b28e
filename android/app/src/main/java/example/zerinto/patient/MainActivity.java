package example.zerinto.patient;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
