// Alternating starts of the same build with and without the widget rehearsal (its chunk refused), each measuring the
// plain button's tap and the taps to the vending and wallet screens; prints medians, spreads and ratios.
import type { BrowserContext, Page } from 'playwright';

import { launchChromium, machineLoad, median, ms, phoneContext, signIn, standInWithApp } from './bench/bench-page';
import { freshDashboard, referenceButton, tappedScreens, timeTap } from './bench-screens';

const pairs = Math.max(5, Number(process.env['BENCH_PAIRS'] ?? 5));
const measured = ['vending screen', 'wallet screen (balance)'];

/**
 * A new start of the dashboard in `context`, its rehearsal's code (the chunk holding its bar's title) refused unless
 * `withRehearsal`; fails when a start without it found no such code to refuse.
 */
async function start(context: BrowserContext, withRehearsal: boolean): Promise<Page> {
  let refused = 0;
  await context.unrouteAll();
  await context.route('**/chunk-*.js', async (route) => {
    const answer = await route.fetch();
    const body = await answer.text();
    if (!withRehearsal && /[`"']Rehearsal[`"']/.test(body)) {
      refused++;
      await route.abort();
    } else {
      await route.fulfill({ response: answer, body });
    }
  });
  const page = await freshDashboard(context);
  if (!withRehearsal && refused === 0) throw new Error("The rehearsal's code was not refused: the start would rehearse.");
  return page;
}

async function main(): Promise<void> {
  const standIn = await standInWithApp();
  const browser = await launchChromium();
  try {
    const context = await phoneContext(browser, standIn);
    const first = await context.newPage();
    await signIn(first);
    await first.close();
    const times: Record<string, Record<string, number[]>> = { with: {}, without: {} };
    for (let pair = 1; pair <= pairs; pair++) {
      const order = pair % 2 === 1 ? ['with', 'without'] : ['without', 'with'];
      for (const variant of order) {
        const page = await start(context, variant === 'with');
        await page.evaluate(referenceButton);
        (times[variant]['plain button'] ??= []).push((await timeTap(page, page.locator('#bench-reference'), '.bench-reference-line')).drawnMs);
        for (const screen of tappedScreens.filter((s) => measured.includes(s.name))) {
          await screen.before?.(page);
          (times[variant][screen.name] ??= []).push((await timeTap(page, screen.tap(page), screen.content)).drawnMs);
          await page.goBack();
          await page.locator('app-home-page button.tile').first().waitFor();
          await page.waitForTimeout(300);
        }
        await page.close();
      }
      console.log(`  pair ${pair} done (load ${machineLoad()})`);
    }
    for (const variant of ['with', 'without']) {
      const button = median(times[variant]['plain button']);
      for (const [name, values] of Object.entries(times[variant])) {
        console.log(
          `  ${variant} the rehearsal, ${name}: ${ms(median(values))} median (${ms(Math.min(...values))}–${ms(Math.max(...values))}), ${(median(values) / button).toFixed(1)} buttons; runs ${values.map(ms).join(', ')}`,
        );
      }
    }
    console.log(`  load at the end ${machineLoad()}`);
  } finally {
    await browser.close();
    await standIn.close();
  }
}

void main();
