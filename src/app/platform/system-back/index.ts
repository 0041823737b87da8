export { BrowserSystemBack } from './browser-system-back';
export { SystemBack } from './system-back';
