import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';

import { UserData } from '../database/user';
import { Session } from '../services/session';
import { AppNavigator } from './app-navigator';
import { appRoutes } from './app-routes';
import { ForgotPasswordVerificationRoute, HomeRoute } from './routes';
import { startLocation } from './start-location';

const signedIn = new UserData({ id: '17', name: 'Ada Obi' });

async function setUp(user?: UserData) {
  TestBed.configureTestingModule({
    providers: [provideRouter(appRoutes), provideLocationMocks(), { provide: Session, useValue: { user: signal(user) } }],
  });
  TestBed.inject(Router).setUpLocationChangeListener();
  const harness = await RouterTestingHarness.create();
  return { harness, router: TestBed.inject(Router), navigator: TestBed.inject(AppNavigator) };
}

function shownScreen(harness: RouterTestingHarness): string {
  const root = harness.routeNativeElement as HTMLElement;
  const screens = [...root.querySelectorAll('app-screen-placeholder h1')].map((heading) => heading.textContent);
  return screens.at(-1) ?? '';
}

describe('route table', () => {
  it.each<[string, UserData | undefined, string, string]>([
    ['/login', undefined, '/login', 'LoginPage'],
    ['/forgot-password-request', undefined, '/forgot-password-request', 'ForgotPasswordRequestPage'],
    ['/forgot-password-verify?user-id=42', undefined, '/forgot-password-verify?user-id=42', 'ForgotPasswordVerificationPage'],
    ['/', undefined, '/login', 'LoginPage'],
    ['/wallet', undefined, '/login', 'LoginPage'],
    ['/validates-tickets', undefined, '/login', 'LoginPage'],
    ['/vended-tickets', undefined, '/login', 'LoginPage'],
    ['/', signedIn, '/', 'HomePage'],
    ['/vend-ticket', signedIn, '/vend-ticket', 'VendTicketPage'],
    ['/vended-tickets', signedIn, '/vended-tickets', 'VendTicketListPage'],
    ['/validate-ticket', signedIn, '/validate-ticket', 'ValidateTicketPage'],
    ['/validates-tickets', signedIn, '/validates-tickets', 'ValidateTicketListPage'],
    ['/change-password', signedIn, '/change-password', 'ChangePasswordPage'],
    ['/wallet', signedIn, '/wallet', 'MyWalletPage'],
    ['/?push-to-stack=maybe', signedIn, '/', 'HomePage'],
    ['/forgot-password-verify?user-id=abc', signedIn, '/', 'HomePage'],
    ['/no-such-screen', signedIn, '/', 'HomePage'],
  ])('%s with user %o shows %s', async (address, user, expectedUrl, screen) => {
    const { harness, router } = await setUp(user);
    await harness.navigateByUrl(address);
    expect(router.url).toBe(expectedUrl);
    expect(shownScreen(harness)).toBe(screen);
  });

  it('keeps the home screen beneath a screen shown over it', async () => {
    const { harness } = await setUp(signedIn);
    await harness.navigateByUrl('/vend-ticket');
    const screens = [...(harness.routeNativeElement as HTMLElement).querySelectorAll('app-screen-placeholder h1')];
    expect(screens.map((heading) => heading.textContent)).toEqual(['HomePage', 'VendTicketPage']);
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
});

describe('AppNavigator', () => {
  it('resolves a push with the value the screen closes with', async () => {
    const { harness, navigator } = await setUp(signedIn);
    await harness.navigateByUrl('/');
    const result = navigator.push<boolean>('/vend-ticket');
    await harness.fixture.whenStable();

    navigator.pop(true);
    await vi.waitFor(() => expect(TestBed.inject(Router).url).toBe('/'));

    await expect(result).resolves.toBe(true);
  });

  it.each([
    ['none', undefined],
    ['the result the screen set', true],
  ])('resolves a push closed by the back action with %s', async (_case, result) => {
    const { harness, navigator, router } = await setUp(signedIn);
    await harness.navigateByUrl('/');
    const pushed = navigator.push('/validate-ticket');
    await vi.waitFor(() => expect(router.url).toBe('/validate-ticket'));
    if (result !== undefined) navigator.setResult(result);

    TestBed.inject(Location).back();

    await expect(pushed).resolves.toBe(result);
  });

  it('ends every pushed screen without a result when it goes elsewhere', async () => {
    const { harness, navigator } = await setUp(signedIn);
    await harness.navigateByUrl('/');
    const pushed = navigator.push('/vend-ticket');
    await harness.fixture.whenStable();

    await navigator.go(new HomeRoute());

    await expect(pushed).resolves.toBeUndefined();
  });
});
