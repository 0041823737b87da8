export { BrowserPreferences } from './browser-preferences';
export { Preferences } from './preferences';
