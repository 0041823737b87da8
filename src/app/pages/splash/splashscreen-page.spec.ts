/*
 * Checks the splash screen's path from its timer to the home page, with a fake clock in place of
 * the five-second wait. Each test starts with a chosen list of stored users, then moves the clock
 * and looks at the router, headers, session and database. The cases cover no user, several users,
 * a failing read and removal before the timer fires.
 */
import { TestBed } from '@angular/core/testing';

import settingsFixture from '../../../../fixtures/wire/app-settings-response.json';
import { UserData } from '../../database/user';
import { Session } from '../../services/session';
import { setUpAuth } from '../auth/testing/auth-test-bed';
import { SplashscreenPage, splashDuration } from './splashscreen-page';

const first = new UserData({ id: '27', name: 'Chinedu Okafor', accessToken: '27|first' });
const second = new UserData({ id: '28', name: 'Amina Bello', accessToken: '28|second' });

function start(storedUsers: readonly UserData[]) {
  // The clock must be faked before the component is created, because its constructor starts the
  // timer at once.
  vi.useFakeTimers();
  const bed = setUpAuth(storedUsers);
  const fixture = TestBed.createComponent(SplashscreenPage);
  return { ...bed, fixture, session: TestBed.inject(Session) };
}

// Runs after failed tests too, so a fake clock never leaks into the next one.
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

  it('goes home after 5 seconds without touching headers or session when nothing is stored', async () => {
    const { router, headers, session, database } = start([]);
    // Moving off the root URL first makes the later expectation of "/" prove a real navigation.
    await router.navigateByUrl('/splashscreen');
    // One millisecond short, at 4999, the stored users must still be unread; the next step reaches
    // 5000.
    await vi.advanceTimersByTimeAsync(splashDuration - 1);
    expect(database.getUsers).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.waitFor(() => expect(router.url).toBe('/'));
    expect(headers.headers()['Authorization']).toBeUndefined();
    expect(session.user()).toBeUndefined();
  });

  it('restores the first stored user with its token and the settings', async () => {
    const { router, headers, session, answer } = start([first, second]);
    await router.navigateByUrl('/splashscreen');
    await vi.advanceTimersByTimeAsync(splashDuration);
    const settings = await answer('GET', '/v1/app-settings', 200, settingsFixture);
    // The settings request itself already carries the token, so the header must be set before the
    // settings are fetched.
    expect(settings.authorization).toBe('Bearer 27|first');
    await vi.waitFor(() => expect(router.url).toBe('/'));
    // An identity check: the session holds the stored object itself, and the second user is passed
    // over.
    expect(session.user()).toBe(first);
    expect(headers.headers()['Authorization']).toBe('Bearer 27|first');
    expect(session.settings().size).toBeGreaterThan(0);
  });

  it('goes home even when the stored users cannot be read', async () => {
    const { router, database, loggedErrors } = start([]);
    // Set after start yet still in time, since the users are read only when the timer fires.
    database.getUsers.mockRejectedValue(new Error('disk I/O error'));
    await router.navigateByUrl('/splashscreen');
    await vi.advanceTimersByTimeAsync(splashDuration);
    await vi.waitFor(() => expect(router.url).toBe('/'));
    expect(loggedErrors).toHaveBeenCalled();
  });

  it('does nothing once removed before the timer fires', async () => {
    const { fixture, database } = start([first]);
    // Destroying the component clears the timer; a user is stored so that a surviving timer would
    // show up as a read.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(splashDuration);
    expect(database.getUsers).not.toHaveBeenCalled();
  });
});
