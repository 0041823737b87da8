export { BrowserKeyStore } from './browser-key-store';
export { KeyStore } from './key-store';
