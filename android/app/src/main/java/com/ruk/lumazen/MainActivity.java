package com.ruk.lumazen;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
