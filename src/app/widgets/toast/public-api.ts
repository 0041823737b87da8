export * from './toast-host';
export * from './toast-message';
export * from './toast-service';
