import { test as base } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startStandIn, type RunningStandIn } from '../../stand-in-backend/src/stand-in-server';
import { StandInControl } from './stand-in-control';

/** The built app that the stand-in serves. */
const builtAppDir = path.resolve(__dirname, '../../dist/vendora/browser');

interface WorkerFixtures {
  /** This worker's own stand-in backend, serving the built app and the API from one origin. */
  standIn: RunningStandIn;
}

interface TestFixtures {
  /** Control of this worker's stand-in, reset to its seed before each test. */
  control: StandInControl;
}

/** Playwright's `test` with a stand-in backend per worker and a fresh seed per test; `baseURL` is the stand-in. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      if (!existsSync(path.join(builtAppDir, 'index.html'))) {
        throw new Error(`No built app in ${builtAppDir}: run "npx ng build" (npm test does) first.`);
      }
      const standIn = await startStandIn({ staticDir: builtAppDir });
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standIn }, use) => {
    await use(standIn.origin);
  },
  control: [
    async ({ standIn }, use) => {
      const control = new StandInControl(standIn.origin);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
});

export { expect } from '@playwright/test';
