import { Routes } from '@angular/router';

import { userStoreDevRoutes } from '../pages/dev/user-store/user-store-dev-routes';
import { widgetsDevRoutes } from '../pages/dev/widgets-dev-routes';

/** The development pages; production builds replace this file with one that has none. */
export const devRoutes: Routes = [...widgetsDevRoutes, ...userStoreDevRoutes];
