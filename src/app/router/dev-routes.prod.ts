import { Routes } from '@angular/router';

/** Production builds have no development pages. */
export const devRoutes: Routes = [];
