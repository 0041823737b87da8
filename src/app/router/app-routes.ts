import { Routes } from '@angular/router';

import { AppShellLayout } from '../layout/app-shell-layout';
import { devRoutes } from './dev-routes';
import { auth, homeQuery, verificationQuery } from './guards';
import { oneTapFrom } from './one-tap-preloading';

/**
 * The route tree: the outer shell with the four top-level screens and the default shell below "/". A screen one tap
 * away from another (`oneTapFrom`) has its code fetched once that one shows.
 */
export const appRoutes: Routes = [
  {
    path: '',
    component: AppShellLayout,
    children: [
      {
        path: 'splashscreen',
        loadComponent: () => import('../pages/splash/splashscreen-page').then((m) => m.SplashscreenPage),
      },
      { path: 'login', loadComponent: () => import('../pages/auth/login-page').then((m) => m.LoginPage) },
      {
        path: 'forgot-password-request',
        data: oneTapFrom('/login'),
        loadComponent: () =>
          import('../pages/auth/forgot-password-request-page').then((m) => m.ForgotPasswordRequestPage),
      },
      {
        path: 'forgot-password-verify',
        canActivate: [verificationQuery],
        loadComponent: () =>
          import('../pages/auth/forgot-password-verification-page').then((m) => m.ForgotPasswordVerificationPage),
      },
      {
        path: '',
        loadComponent: () => import('../layout/default-layout').then((m) => m.DefaultLayout),
        canActivate: [auth],
        children: [
          { path: '', pathMatch: 'full', canActivate: [homeQuery], children: [] },
          {
            path: 'vend-ticket',
            data: oneTapFrom('/', '/vended-tickets'),
            loadComponent: () => import('../pages/ticket-vending/vend-ticket-page').then((m) => m.VendTicketPage),
          },
          {
            path: 'vended-tickets',
            data: oneTapFrom('/'),
            loadComponent: () =>
              import('../pages/ticket-vending/vend-ticket-list-page').then((m) => m.VendTicketListPage),
          },
          {
            path: 'validate-ticket',
            data: oneTapFrom('/', '/validates-tickets'),
            loadComponent: () =>
              import('../pages/validate-ticket/validate-ticket-page').then((m) => m.ValidateTicketPage),
          },
          {
            path: 'validates-tickets',
            data: oneTapFrom('/'),
            loadComponent: () =>
              import('../pages/validate-ticket/validate-ticket-list-page').then((m) => m.ValidateTicketListPage),
          },
          {
            path: 'change-password',
            data: oneTapFrom('/'),
            loadComponent: () => import('../pages/auth/change-password-page').then((m) => m.ChangePasswordPage),
          },
          {
            path: 'wallet',
            data: oneTapFrom('/'),
            loadComponent: () => import('../pages/wallet/my-wallet-page').then((m) => m.MyWalletPage),
          },
        ],
      },
    ],
  },
  ...devRoutes,
  { path: '**', redirectTo: '' },
];
