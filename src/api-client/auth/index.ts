export * from './api-key-auth-interceptor';
export * from './security-requirement';
