package com.acmerentals.field;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
