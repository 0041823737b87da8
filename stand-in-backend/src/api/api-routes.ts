import { appSettings } from './app-settings';
import type { ApiRoute } from './api-route';
import { login } from './login';
import { usersIndex } from './users';

/** The endpoints the stand-in serves under "/api". */
export const apiRoutes: readonly ApiRoute[] = [
  { method: 'POST', path: '/v1/login', auth: false, handle: login },
  { method: 'GET', path: '/v1/users', auth: true, handle: usersIndex },
  { method: 'GET', path: '/v1/app-settings', auth: true, handle: appSettings },
];
