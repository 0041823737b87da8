import { TestBed } from '@angular/core/testing';

import { BrowserLinkOpener } from './browser-link-opener';
import { LINK_WINDOW, type LinkWindow } from './link-window';

const androidAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
const desktopAgent =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';

function setUp(userAgent = desktopAgent) {
  const window = {
    open: vi.fn(),
    location: { assign: vi.fn() },
    navigator: { userAgent },
  } satisfies LinkWindow;
  TestBed.configureTestingModule({ providers: [{ provide: LINK_WINDOW, useValue: window }] });
  return { opener: TestBed.inject(BrowserLinkOpener), window };
}

describe('BrowserLinkOpener', () => {
  it.each<[string, string, boolean]>([
    ['https page', 'https://portal.example.com/a?b=1', true],
    ['http page', 'http://portal.example.com', true],
    ['phone call', 'tel:+2348031234567', true],
    ['e-mail', 'mailto:support@example.com', true],
    ['store listing off Android', 'market://details?id=ng.gov.vendora', false],
    ['script', 'javascript:alert(1)', false],
    ['data', 'data:text/html,<b>x</b>', false],
    ['relative address', '/privacy-policy', false],
    ['empty text', '', false],
  ])('can open a %s: %s', async (_case, link, expected) => {
    expect(await setUp().opener.canOpen(link)).toBe(expected);
  });

  it('opens a web page in a new tab without handing it this window', async () => {
    const { opener, window } = setUp();

    expect(await opener.open('https://portal.example.com', 'externalApplication')).toBe(true);
    expect(window.open).toHaveBeenCalledWith(
      'https://portal.example.com',
      '_blank',
      'noopener,noreferrer',
    );
    expect(window.location.assign).not.toHaveBeenCalled();
  });

  it.each(['tel:+2348031234567', 'mailto:support@example.com'])(
    'hands %s to the platform',
    async (link) => {
      const { opener, window } = setUp();

      expect(await opener.open(link)).toBe(true);
      expect(window.location.assign).toHaveBeenCalledWith(link);
      expect(window.open).not.toHaveBeenCalled();
    },
  );

  it('hands the store listing over on Android only', async () => {
    const link = 'market://details?id=ng.gov.vendora';
    const android = setUp(androidAgent);

    expect(await android.opener.canOpen(link)).toBe(true);
    expect(await android.opener.open(link)).toBe(true);
    expect(android.window.location.assign).toHaveBeenCalledWith(link);
  });

  it('opens nothing it cannot open', async () => {
    const { opener, window } = setUp();

    expect(await opener.open('javascript:alert(1)')).toBe(false);
    expect(window.open).not.toHaveBeenCalled();
    expect(window.location.assign).not.toHaveBeenCalled();
  });
});
