export {
  type ApplicationMode,
  type GatewayConfig,
  type GatewayHandle,
  type GatewayPayment,
  type GatewayPaymentResult,
  PaymentGateway,
  applicationModeOf,
} from './payment-gateway';
export { SimulatedPaymentGateway, simulationAllowed } from './simulated-payment-gateway';
