package ng.gov.vendora;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
