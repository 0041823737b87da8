export { AppInfo, type InstalledAppInfo } from './app-info';
export { APP_PACKAGE_NAME } from './app-package-name';
export { BuildAppInfo } from './build-app-info';
