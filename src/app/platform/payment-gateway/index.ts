export {
  type ApplicationMode,
  type GatewayConfig,
  type GatewayHandle,
  type GatewayPayment,
  type GatewayPaymentResult,
  PaymentGateway,
  applicationModeOf,
} from './payment-gateway';
export { MonnifyCheckoutGateway } from './monnify-checkout-gateway';
export { SimulatedPaymentGateway } from './simulated-payment-gateway';
