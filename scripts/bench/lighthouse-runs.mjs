import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { dashboardComplete, demoAgent } from './browser-runs.mjs';

/** Lighthouse's performance score (0-100) and its main metrics for `url`, on its default simulated mobile profile. */
async function audit(port, url, disableStorageReset) {
  const { lhr } = await lighthouse(url, { port, onlyCategories: ['performance'], logLevel: 'error', disableStorageReset, output: 'json' });
  const metric = (id) => lhr.audits[id]?.numericValue;
  return {
    score: Math.round((lhr.categories.performance.score ?? 0) * 100),
    lcp: metric('largest-contentful-paint'),
    tbt: metric('total-blocking-time'),
    cls: metric('cumulative-layout-shift'),
    errors: lhr.runtimeError ? [lhr.runtimeError.message] : [],
  };
}

/** Signs the demo agent in through a CDP connection to the launched browser, then empties its HTTP cache. */
async function signInOver(port, origin) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const page = await browser.contexts()[0].newPage();
  await page.setViewportSize({ width: 412, height: 915 });
  await page.goto(`${origin}/login`);
  await page.getByPlaceholder('Enter phone number').fill(demoAgent.phoneNumber);
  await page.getByPlaceholder('Enter password').fill(demoAgent.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForFunction(dashboardComplete);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await page.close();
  await browser.close();
}

/** How many times each screen is audited; the run with the median score is reported. */
const runsPerScreen = 3;

function medianRun(runs) {
  return [...runs].sort((a, b) => a.score - b.score)[Math.floor(runs.length / 2)];
}

/** Lighthouse on the sign-in screen (first start) and on the dashboard of a signed-in agent opened by its deep link. */
export async function lighthouseRuns(chromePath, origin, dashboardUrl) {
  const launch = () =>
    chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'] });
  const signInRuns = [];
  const dashboardRuns = [];
  for (let run = 0; run < runsPerScreen; run++) {
    const chrome = await launch();
    try {
      signInRuns.push(await audit(chrome.port, `${origin}/login`, false));
      await signInOver(chrome.port, origin);
      dashboardRuns.push(await audit(chrome.port, `${origin}${dashboardUrl}`, true));
    } finally {
      await chrome.kill();
    }
  }
  return { signInScreen: medianRun(signInRuns), dashboard: medianRun(dashboardRuns) };
}
