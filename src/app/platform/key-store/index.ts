export { BrowserKeyStore } from './browser-key-store';
export { KeyStore } from './key-store';
export { NativeKeyStore } from './native-key-store';
