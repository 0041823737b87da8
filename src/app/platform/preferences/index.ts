export { BrowserPreferences } from './browser-preferences';
export { NativePreferences } from './native-preferences';
export { Preferences } from './preferences';
