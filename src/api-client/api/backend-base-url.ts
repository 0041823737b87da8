import { InjectionToken } from '@angular/core';

/** The backend's base address, handed in by the application; endpoint paths are appended to it. */
export const BACKEND_BASE_URL = new InjectionToken<string>('BACKEND_BASE_URL');
