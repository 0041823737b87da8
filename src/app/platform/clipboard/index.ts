export { BrowserTextClipboard } from './browser-text-clipboard';
export { TextClipboard } from './text-clipboard';
