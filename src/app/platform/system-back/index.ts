export { BrowserSystemBack } from './browser-system-back';
export { NativeSystemBack } from './native-system-back';
export { SystemBack } from './system-back';
