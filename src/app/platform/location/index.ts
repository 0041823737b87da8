export { BrowserDeviceLocation } from './browser-device-location';
export { DeviceLocation, type LocationPermission } from './device-location';
