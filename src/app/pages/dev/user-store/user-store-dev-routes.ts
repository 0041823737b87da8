import type { Routes } from '@angular/router';

/** The route of the local store's development page, for development builds only. */
export const userStoreDevRoutes: Routes = [
  {
    path: 'dev/user-store',
    loadComponent: () => import('./user-store-dev-page').then((m) => m.UserStoreDevPage),
  },
];
