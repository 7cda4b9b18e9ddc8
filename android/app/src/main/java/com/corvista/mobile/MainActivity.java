package com.corvista.mobile;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
