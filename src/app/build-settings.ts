declare const BACKEND_BASE_URL: string | undefined;

/** The backend's base address, fixed at build time; the same origin's "/api" by default. */
export const backendBaseUrl: string = typeof BACKEND_BASE_URL === 'string' && BACKEND_BASE_URL !== '' ? BACKEND_BASE_URL : '/api';
