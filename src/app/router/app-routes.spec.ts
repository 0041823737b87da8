import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';

import { UserData } from '../database/user';
import { HeaderInterceptor } from '../services/header-interceptor';
import { Session } from '../services/session';
import { AppNavigator } from './app-navigator';
import { appRoutes } from './app-routes';
import { ForgotPasswordVerificationRoute, HomeRoute } from './routes';
import { readsStoredSignIn, startLocation } from './start-location';

const signedIn = new UserData({ id: '17', name: 'Ada Obi' });

/** A session signed in as `user`, whose device stores `stored`. */
function fakeSession(user: UserData | undefined, stored: readonly UserData[] = []) {
  const current = signal(user);
  return {
    user: current,
    storedUsers: () => Promise.resolve(stored),
    restoreUser: (next: UserData) => current.set(next),
    loadSettings: () => Promise.resolve(),
  };
}

function setUp(user?: UserData, stored: readonly UserData[] = []) {
  TestBed.configureTestingModule({
    providers: [provideRouter(appRoutes), provideLocationMocks(), { provide: Session, useValue: fakeSession(user, stored) }],
  });
  const router = TestBed.inject(Router);
  router.setUpLocationChangeListener();
  return { router, navigator: TestBed.inject(AppNavigator) };
}

/** The class names of the components the router would show, outermost first. */
function shownComponents(router: Router): string[] {
  const names: string[] = [];
  for (let route = router.routerState.snapshot.root.firstChild; route; route = route.firstChild) {
    if (route.component) names.push(route.component.name.replace(/^_/, ''));
  }
  return names;
}

describe('route table', () => {
  it.each<[string, UserData | undefined, string, string[]]>([
    ['/login', undefined, '/login', ['LoginPage']],
    ['/forgot-password-request', undefined, '/forgot-password-request', ['ForgotPasswordRequestPage']],
    ['/forgot-password-verify?user-id=42', undefined, '/forgot-password-verify?user-id=42', ['ForgotPasswordVerificationPage']],
    ['/', undefined, '/login', ['LoginPage']],
    ['/wallet', undefined, '/login', ['LoginPage']],
    ['/validates-tickets', undefined, '/login', ['LoginPage']],
    ['/vended-tickets', undefined, '/login', ['LoginPage']],
    ['/', signedIn, '/', ['DefaultLayout']],
    ['/vend-ticket', signedIn, '/vend-ticket', ['DefaultLayout', 'VendTicketPage']],
    ['/vended-tickets', signedIn, '/vended-tickets', ['DefaultLayout', 'VendTicketListPage']],
    ['/validate-ticket', signedIn, '/validate-ticket', ['DefaultLayout', 'ValidateTicketPage']],
    ['/validates-tickets', signedIn, '/validates-tickets', ['DefaultLayout', 'ValidateTicketListPage']],
    ['/change-password', signedIn, '/change-password', ['DefaultLayout', 'ChangePasswordPage']],
    ['/wallet', signedIn, '/wallet', ['DefaultLayout', 'MyWalletPage']],
    ['/?push-to-stack=maybe', signedIn, '/', ['DefaultLayout']],
    ['/forgot-password-verify?user-id=abc', signedIn, '/', ['DefaultLayout']],
    ['/no-such-screen', signedIn, '/', ['DefaultLayout']],
  ])('%s with user %o shows %s', async (address, user, expectedUrl, screens) => {
    const { router } = setUp(user);
    await router.navigateByUrl(address);
    expect(router.url).toBe(expectedUrl);
    expect(shownComponents(router)).toEqual(['AppShellLayout', ...screens]);
  });

  it('restores the sign-in stored on the device when an address below "/" is opened directly', async () => {
    const { router } = setUp(undefined, [new UserData({ id: '17', accessToken: 'stored-token' })]);
    await router.navigateByUrl('/wallet');
    expect(router.url).toBe('/wallet');
    expect(TestBed.inject(HeaderInterceptor).headers()['Authorization']).toBe('Bearer stored-token');
  });
});

describe('route locations', () => {
  it.each<[HomeRoute | ForgotPasswordVerificationRoute, string]>([
    [new HomeRoute(), '/'],
    [new HomeRoute(true, false), '/?transparent=true&push-to-stack=false'],
    [new HomeRoute(false), '/?transparent=false'],
    [new ForgotPasswordVerificationRoute(42), '/forgot-password-verify?user-id=42'],
  ])('%o is at %s', (route, location) => {
    expect(route.location).toBe(location);
  });

  it.each([
    ['', '/splashscreen'],
    ['/', '/splashscreen'],
    ['/login', '/login'],
  ])('the platform address "%s" starts at %s', (platform, start) => {
    expect(startLocation(platform)).toBe(start);
  });

  it.each([
    ['/splashscreen', true],
    ['/', true],
    ['/?push-to-stack=true', true],
    ['/wallet', true],
    ['/login', false],
    ['/forgot-password-request', false],
    ['/forgot-password-verify?user-id=42', false],
  ])('the first screen at %s reads the stored sign-in soon: %s', (location, reads) => {
    expect(readsStoredSignIn(location)).toBe(reads);
  });
});

describe('AppNavigator', () => {
  it('resolves a push with the value the screen closes with', async () => {
    const { router, navigator } = setUp(signedIn);
    await router.navigateByUrl('/');
    const result = navigator.push<boolean>('/vend-ticket');
    await vi.waitFor(() => expect(router.url).toBe('/vend-ticket'));

    navigator.pop(true);
    await vi.waitFor(() => expect(router.url).toBe('/'));

    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['none', undefined],
    ['the result the screen set', true],
  ])('resolves a push closed by the back action with %s', async (_case, result) => {
    const { navigator, router } = setUp(signedIn);
    await router.navigateByUrl('/');
    const pushed = navigator.push('/validate-ticket');
    await vi.waitFor(() => expect(router.url).toBe('/validate-ticket'));
    if (result !== undefined) navigator.setResult(result);

    TestBed.inject(Location).back();

    await expect(pushed).resolves.toBe(result);
  });

  it('ends every pushed screen without a result when it goes elsewhere', async () => {
    const { router, navigator } = setUp(signedIn);
    await router.navigateByUrl('/');
    const pushed = navigator.push('/vend-ticket');
    await vi.waitFor(() => expect(router.url).toBe('/vend-ticket'));

    await navigator.go(new HomeRoute());

    await expect(pushed).resolves.toBeUndefined();
  });
});
