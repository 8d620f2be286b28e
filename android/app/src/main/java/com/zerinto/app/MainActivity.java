package com.zerinto.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
