// What the in-process benchmarks share: a stand-in serving the built app, Debian's Chromium with a phone-sized
// window, the demo agent's sign-in, medians and the machine's load.
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright';

import { startStandIn, type RunningStandIn } from '../../stand-in-backend/src/stand-in-server';

/** The production build that the benchmarks measure. */
export const appDir = path.resolve(__dirname, '../../dist/vendora/browser');

/** The demo sales agent of the stand-in. */
export const demoAgent = { phoneNumber: '08031234567', password: 'Demo@1234' };

/** How much the CPU is slowed down, as on a mid-range phone. */
export const cpuSlowdown = 4;

/** Runs of each measure; the median is reported. */
export const runs = Math.max(1, Number(process.env['BENCH_RUNS'] ?? 5));

/** A stand-in serving the built app; fails when the app was not built. */
export async function standInWithApp(): Promise<RunningStandIn> {
  if (!existsSync(path.join(appDir, 'index.html'))) {
    throw new Error(`No built app in ${appDir}: run "npm run build" first.`);
  }
  return startStandIn({ staticDir: appDir });
}

/** Posts `body` to the stand-in's control address. */
export async function control(standIn: RunningStandIn, address: string, body: unknown, method = 'POST'): Promise<void> {
  const answer = await fetch(`${standIn.origin}/__control/${address}`, {
    method,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} /__control/${address} answered ${answer.status}`);
}

/** Debian's Chromium, as the end-to-end tests drive it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env['CHROME_PATH'] || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
  });
}

/** A phone-sized window on the stand-in; with `reducedMotion`, transitions are skipped, for loops that only count. */
export function phoneContext(browser: Browser, standIn: RunningStandIn, reducedMotion = false): Promise<BrowserContext> {
  return browser.newContext({
    baseURL: standIn.origin,
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
    reducedMotion: reducedMotion ? 'reduce' : 'no-preference',
  });
}

/** Signs the demo agent in through the sign-in screen and waits for the dashboard's menu. */
export async function signIn(page: Page, phoneNumber = demoAgent.phoneNumber): Promise<void> {
  await page.goto('/login');
  await page.getByPlaceholder('Enter phone number').fill(phoneNumber);
  await page.getByPlaceholder('Enter password').fill(demoAgent.password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('button', { name: 'Menu' }).waitFor();
}

/** Waits until the page expression `expression` holds; the app's content security policy refuses page-side polling of a string. */
export async function waitUntil(page: Page, expression: string, timeoutMs = 60_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await page.evaluate<boolean>(expression))) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${expression}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Slows the page's CPU down `rate` times. */
export async function slowDown(cdp: CDPSession, rate = cpuSlowdown): Promise<void> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The machine's load averages over 1, 5 and 15 minutes, as `uptime` prints them. */
export function machineLoad(): string {
  return loadavg()
    .map((load) => load.toFixed(2))
    .join(', ');
}

/** The heap in use after garbage collection, in bytes. */
export async function usedHeapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Megabytes with two decimals. */
export const megabytes = (bytes: number): string => `${(bytes / 1048576).toFixed(2)} MB`;

/** Milliseconds without decimals. */
export const ms = (value: number): string => `${value.toFixed(0)} ms`;
