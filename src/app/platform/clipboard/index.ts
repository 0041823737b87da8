export { BrowserTextClipboard } from './browser-text-clipboard';
export { NativeTextClipboard } from './native-text-clipboard';
export { TextClipboard } from './text-clipboard';
