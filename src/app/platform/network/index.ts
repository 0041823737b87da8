export { BrowserNetworkStatus } from './browser-network-status';
export { NetworkStatus } from './network-status';
