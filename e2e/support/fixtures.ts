import { test as base } from '@playwright/test';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { startStandIn, type RunningStandIn } from '../../stand-in-backend/src/stand-in-server';
import { StandInControl } from './stand-in-control';

/** The built app that the stand-in serves. */
const builtAppDir = path.resolve(__dirname, '../../dist/vendora/browser');

/** The development build, with the development pages. */
const devAppDir = path.resolve(__dirname, '../../dist/vendora-dev/browser');

/** A stand-in serving the app in `dir`, which must have been built. */
async function standInFor(dir: string, build: string): Promise<RunningStandIn> {
  if (!existsSync(path.join(dir, 'index.html'))) {
    throw new Error(`No built app in ${dir}: run "${build}" (npm test does) first.`);
  }
  return startStandIn({ staticDir: dir });
}

interface WorkerFixtures {
  /** This worker's own stand-in backend, serving the built app and the API from one origin. */
  standIn: RunningStandIn;
  /** A stand-in serving the development build, for tests of the development pages. */
  devStandIn: RunningStandIn;
}

interface TestFixtures {
  /** Control of this worker's stand-in, reset to its seed before each test. */
  control: StandInControl;
}

/** Playwright's `test` with a stand-in backend per worker and a fresh seed per test; `baseURL` is the stand-in. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    async ({}, use) => {
      const standIn = await standInFor(builtAppDir, 'npm run build');
      await use(standIn);
      await standIn.close();
    },
    { scope: 'worker' },
  ],
  devStandIn: [
    async ({}, use) => {
      const standIn = await standInFor(devAppDir, 'npx ng build -c development --output-path dist/vendora-dev');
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
