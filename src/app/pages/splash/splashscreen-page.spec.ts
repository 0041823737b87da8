/*
 * Runs the splash screen on a fake clock and checks what it restores while the logo shows and
 * where it goes when `splashDuration` is over. `start` sets up the stored users, mocks the
 * prepared home and the preloading, and creates the page. The tests then put the router on the
 * splash route, answer the settings request where a user is stored, and move the clock to just
 * before and onto the deadline.
 */
import { TestBed } from '@angular/core/testing';

import settingsFixture from '../../../../fixtures/wire/app-settings-response.json';
import { UserData } from '../../database/user';
import { PreparedHome } from '../../layout/prepared-home';
import { OneTapPreloading } from '../../router/one-tap-preloading';
import { Session } from '../../services/session';
import { setUpAuth } from '../auth/testing/auth-test-bed';
import { SplashscreenPage, splashDuration } from './splashscreen-page';

/**
 * Ids and tokens differ, so a test can tell which of the two users was restored.
 */
const first = new UserData({ id: '27', name: 'Chinedu Okafor', accessToken: '27|first' });
const second = new UserData({ id: '28', name: 'Amina Bello', accessToken: '28|second' });

function start(storedUsers: readonly UserData[]) {
  // The fake clock must be in place before the page is created, or its timer would run in real
  // time.
  vi.useFakeTimers();
  const home = { prepare: vi.fn(), discard: vi.fn() };
  const preloading = { fetchAheadFor: vi.fn() };
  const bed = setUpAuth(storedUsers, [
    { provide: PreparedHome, useValue: home },
    { provide: OneTapPreloading, useValue: preloading },
  ]);
  // `runUntil` counts from here because `vi.waitFor` moves a fake clock by itself while polling.
  // If 50 ms have already gone by, running until 5000 advances 4950; a moment already passed
  // advances 0.
  const shownAt = Date.now();
  const fixture = TestBed.createComponent(SplashscreenPage);
  /** Moves the clock to `ms` milliseconds after the splash screen was shown. */
  const runUntil = (ms: number) => vi.advanceTimersByTimeAsync(Math.max(0, shownAt + ms - Date.now()));
  return { ...bed, fixture, home, preloading, runUntil, session: TestBed.inject(Session) };
}

// Restores the real clock after a failed test as well, so it does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('SplashscreenPage', () => {
  it('shows the logo and "Powered by"', () => {
    const { fixture } = start([]);
    const element = fixture.nativeElement as HTMLElement;
    expect([...element.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/images/quorvex_logo.jpeg',
      'assets/images/logo.png',
    ]);
    expect(element.textContent).toContain('Powered by');
  });

  it('reads the store while the logo shows and goes home only after 5 seconds, headers and session untouched when nothing is stored', async () => {
    const { router, headers, session, database, home, preloading, runUntil } = start([]);
    await router.navigateByUrl('/splashscreen');
    // One millisecond short of the deadline the page must still be there, although the store has
    // already been read.
    await runUntil(splashDuration - 1);
    expect(database.getUsers).toHaveBeenCalled();
    expect(router.url).toBe('/splashscreen');
    await runUntil(splashDuration);
    // The navigation finishes asynchronously after the timer fires, so the address is polled.
    await vi.waitFor(() => expect(router.url).toBe('/'));
    expect(headers.headers()['Authorization']).toBeUndefined();
    expect(session.user()).toBeUndefined();
    expect(home.prepare).not.toHaveBeenCalled();
    expect(preloading.fetchAheadFor).not.toHaveBeenCalled();
  });

  it('restores the first stored user with its token and the settings while the logo shows, prepares the dashboard and goes home after 5 seconds', async () => {
    const { router, headers, session, answer, home, preloading, runUntil } = start([first, second]);
    await router.navigateByUrl('/splashscreen');
    const settings = await answer('GET', '/v1/app-settings', 200, settingsFixture);
    // The token has to be in the headers before the settings are requested, or this first request
    // would go out without it.
    expect(settings.authorization).toBe('Bearer 27|first');
    expect(session.user()).toBe(first);
    expect(headers.headers()['Authorization']).toBe('Bearer 27|first');
    await vi.waitFor(() => expect(home.prepare).toHaveBeenCalledTimes(1));
    expect(preloading.fetchAheadFor).toHaveBeenCalledWith('/');
    expect(session.settings().size).toBeGreaterThan(0);
    expect(router.url).toBe('/splashscreen');

    await runUntil(splashDuration);
    await vi.waitFor(() => expect(router.url).toBe('/'));
    // The stand-in route takes no home screen, so the prepared one is dropped.
    expect(home.discard).toHaveBeenCalled();
  });

  it('moves to the sign-in screen after an unauthorised settings answer only once the logo has had its time', async () => {
    const { router, answer, runUntil } = start([first]);
    await router.navigateByUrl('/splashscreen');
    // The refusal arrives early, yet the redirect to sign-in is held until the deadline like the
    // way home.
    await answer('GET', '/v1/app-settings', 401, { message: 'Unauthenticated.' });
    await runUntil(splashDuration - 1);
    expect(router.url).toBe('/splashscreen');
    await runUntil(splashDuration);
    await vi.waitFor(() => expect(router.url).toBe('/login'));
  });

  it('goes home even when the stored users cannot be read', async () => {
    const { router, database, loggedErrors } = start([]);
    // Set before the navigation and the clock's advance, so that the read fails while the logo is
    // showing.
    database.getUsers.mockRejectedValue(new Error('disk I/O error'));
    await router.navigateByUrl('/splashscreen');
    await vi.advanceTimersByTimeAsync(splashDuration);
    await vi.waitFor(() => expect(router.url).toBe('/'));
    // The failure is logged but does not stop the timer that leads home.
    expect(loggedErrors).toHaveBeenCalled();
  });

  it('goes nowhere and drops the prepared dashboard once removed before the timer fires', async () => {
    const { fixture, router, answer, home } = start([first]);
    await router.navigateByUrl('/splashscreen');
    await answer('GET', '/v1/app-settings', 200, settingsFixture);
    await vi.waitFor(() => expect(home.prepare).toHaveBeenCalled());
    // The dashboard is already prepared at this point, so removal has two things to undo: the
    // pending navigation and the prepared home. Running the full duration afterwards shows that
    // the timer no longer changes the route.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(splashDuration);
    expect(router.url).toBe('/splashscreen');
    expect(home.discard).toHaveBeenCalled();
  });
});
