import type { Routes } from '@angular/router';

/** The route of the shared controls' development page, for development builds only. */
export const widgetsDevRoutes: Routes = [
  {
    path: 'dev/widgets',
    loadComponent: () => import('./widgets-dev-page').then((m) => m.WidgetsDevPage),
  },
];
