import { Routes } from '@angular/router';

/** Route table of the application. */
export const routes: Routes = [];
