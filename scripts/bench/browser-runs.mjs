/* global document -- the in-page tests run in the browser */
import { chromium } from '@playwright/test';

/** The demo sales agent of the stand-in. */
export const demoAgent = { phoneNumber: '08031234567', password: 'Demo@1234' };

/** The dashboard's address that a returning agent opens directly, past the splash screen. */
export const dashboardDeepLink = '/?push-to-stack=true';

// The in-page tests are functions: the app's content security policy refuses evaluated strings.

/** In-page test of a complete dashboard: balances and the three statistics cards shown, nothing loading. */
export const dashboardComplete = () => {
  const text = document.body.innerText;
  return (
    ['Wallet balance', 'Today', 'This Week', 'This Month'].every((shown) => text.includes(shown)) &&
    !document.querySelector('[role=progressbar]')
  );
};

/** Launches Debian's Chromium the way the end-to-end tests do, with a phone-sized window. */
export async function launchBrowser(executablePath) {
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  return { browser, context };
}

/** Signs the demo agent in on the app at `origin`, leaving the sign-in stored in the context. */
export async function signIn(context, origin) {
  const page = await context.newPage();
  await page.goto(`${origin}/login`);
  await page.getByPlaceholder('Enter phone number').fill(demoAgent.phoneNumber);
  await page.getByPlaceholder('Enter password').fill(demoAgent.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForFunction(dashboardComplete);
  await page.close();
}

/** The bytes that came over the wire (headers and compressed bodies) when `url` is opened with an empty cache, by resource type. */
export async function transferSizes(context, url, complete) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const types = new Map();
  const byType = {};
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (!new URL(response.url).pathname.startsWith('/api/')) types.set(requestId, type.toLowerCase());
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const type = types.get(requestId);
    if (type) byType[type] = (byType[type] ?? 0) + encodedDataLength;
  });
  await page.goto(url);
  await page.waitForFunction(complete);
  await page.waitForLoadState('networkidle');
  await page.close();
  return byType;
}
