// What an agent feels while flicking through a list: the page records every frame and every long task, and
// Chromium's own input pipeline scrolls the list with smooth mouse-wheel gestures, as a flick would.
import type { CDPSession, Page } from 'playwright';

/** What one flick through a list measured. */
export interface ScrollSmoothness {
  /** The part of every task beyond 50 ms, summed, while scrolling. */
  readonly blockingMs: number;
  /** The longest task while scrolling. */
  readonly longestTaskMs: number;
  /** The 95th percentile of the time between two frames while scrolling. */
  readonly p95FrameMs: number;
  /** The frames that took over 50 ms. */
  readonly slowFrames: number;
  /** Script and forced style and layout of the longest animation frame, for finding where time goes. */
  readonly worstFrame: string;
  /** Where the frames over 50 ms spent their time: scripts, frame callbacks and style and layout. */
  readonly slowFrameTime: string;
}

/** Starts the page's recorder of frames, long tasks and long animation frames (page text: no bundler helpers). */
const recorderScript = `(() => {
  const record = { frames: [], tasks: [], loafs: [] };
  window.benchScroll = record;
  const frame = (time) => {
    record.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.tasks.push(entry.duration);
  }).observe({ type: 'longtask' });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.loafs.push({
        duration: entry.duration,
        styleAndLayout: entry.styleAndLayoutStart > 0 ? entry.startTime + entry.duration - entry.styleAndLayoutStart : 0,
        render: entry.renderStart > 0 ? (entry.styleAndLayoutStart || entry.startTime + entry.duration) - entry.renderStart : 0,
        blocking: entry.blockingDuration,
        scripts: entry.scripts.map((script) => ({
          source: (script.sourceFunctionName || script.invoker) + '@' + script.sourceURL.split('/').pop() + ':' + script.sourceCharPosition,
          duration: script.duration,
          forced: script.forcedStyleAndLayoutDuration,
        })),
      });
    }
  }).observe({ type: 'long-animation-frame' });
})()`;

interface Recorded {
  readonly frames: number[];
  readonly tasks: number[];
  readonly loafs: {
    readonly duration: number;
    readonly styleAndLayout: number;
    readonly render: number;
    readonly scripts: { readonly source: string; readonly duration: number; readonly forced: number }[];
  }[];
}

/** How far one flick scrolls, in pixels. */
export const flickDistance = 6000;

/** How fast a flick scrolls, in pixels a second. */
export const flickSpeed = 6000;

/** The value below which `share` of the sorted values lie. */
export function percentile(sorted: readonly number[], share: number): number {
  if (sorted.length === 0) return 0;
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** Flicks down the scrolling element `scroller` until `done` holds in the page, then reads what the recorder saw. */
export async function flickThrough(
  page: Page,
  cdp: CDPSession,
  scroller: string,
  done: string,
  { distance = flickDistance, speed = flickSpeed } = {},
): Promise<ScrollSmoothness> {
  const box = await page.locator(scroller).boundingBox();
  if (!box) throw new Error(`${scroller} is not shown`);
  await page.evaluate(recorderScript);
  for (let flick = 0; flick < 1000; flick++) {
    if (await page.evaluate<boolean>(done)) break;
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width / 2),
      y: Math.round(box.y + Math.min(box.height / 2, 300)),
      yDistance: -distance,
      speed,
      gestureSourceType: 'mouse',
      preventFling: true,
    });
  }
  const record = await page.evaluate<Recorded>('window.benchScroll');
  const intervals = record.frames.slice(1).map((time, k) => time - record.frames[k]);
  const worst = [...record.loafs].sort((a, b) => b.duration - a.duration)[0];
  return {
    blockingMs: record.tasks.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
    longestTaskMs: Math.max(0, ...record.tasks),
    p95FrameMs: percentile([...intervals].sort((a, b) => a - b), 0.95),
    slowFrames: intervals.filter((interval) => interval > 50).length,
    slowFrameTime: (() => {
      const sum = (part: (loaf: Recorded['loafs'][number]) => number) => record.loafs.reduce((total, loaf) => total + part(loaf), 0);
      const scripts = sum((loaf) => loaf.scripts.reduce((total, script) => total + script.duration, 0));
      return `${record.loafs.length} frames, ${sum((loaf) => loaf.duration).toFixed(0)} ms: scripts ${scripts.toFixed(0)} ms, ` +
        `rendering ${sum((loaf) => loaf.render).toFixed(0)} ms, of which style and layout ${sum((loaf) => loaf.styleAndLayout).toFixed(0)} ms`;
    })(),
    worstFrame: worst
      ? `${worst.duration.toFixed(0)} ms: ` +
        worst.scripts
          .map((script) => `${script.source} ${script.duration.toFixed(0)} ms (forced layout ${script.forced.toFixed(0)} ms)`)
          .join(', ')
      : 'none over 50 ms',
  };
}
