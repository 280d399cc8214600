package org.example.ovix;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
