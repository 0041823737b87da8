// Runs every check of the project: lint, type check, unit tests and end-to-end tests, then one summary line.
import { mkdirSync, rmSync } from 'node:fs';
import { checkAndroidProject } from './lib/android-check.mjs';
import { buildApp, buildDevApp } from './lib/build-app.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { ensureDependencies } from './lib/dependencies.mjs';
import { bin, heading, repoRoot, run } from './lib/run.mjs';
import { describeCounts, e2eCounts, reportFiles, unitCounts } from './lib/test-reports.mjs';

const typecheckProjects = ['tsconfig.app.json', 'tsconfig.spec.json', 'stand-in-backend/tsconfig.json', 'e2e/tsconfig.json'];

async function typecheck() {
  let ok = true;
  for (const project of typecheckProjects) {
    console.log(`tsc -p ${project}`);
    ok = (await run(bin('tsc'), ['-p', project, '--noEmit'])) === 0 && ok;
  }
  return ok;
}

async function main() {
  if (!(await ensureDependencies())) {
    return 1;
  }
  rmSync('reports', { recursive: true, force: true });
  mkdirSync('reports', { recursive: true });
  const failedSteps = [];
  const step = async (name, action) => {
    heading(name);
    if (!(await action())) {
      failedSteps.push(name);
    }
  };

  await step('Lint', async () => (await run(bin('eslint'), ['.'])) === 0);
  await step('Type check', typecheck);
  await step(
    'Unit tests',
    async () =>
      (await run(bin('ng'), ['test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${reportFiles.unit}`])) === 0,
  );
  const chromium = await ensureChromium();
  if (!chromium) {
    failedSteps.push('Chromium');
  } else if (!(await buildApp()) || !(await buildDevApp())) {
    failedSteps.push('Build');
  } else {
    await step('Android project', checkAndroidProject);
    await step(
      'End-to-end tests',
      async () => (await run(bin('playwright'), ['test'], { env: { ...process.env, CHROME_PATH: chromium } })) === 0,
    );
  }

  const unit = unitCounts();
  const e2e = e2eCounts();
  const passed = (unit?.passed ?? 0) + (e2e?.passed ?? 0);
  const failed = (unit?.failed ?? 0) + (e2e?.failed ?? 0);
  heading('Summary');
  console.log(describeCounts('Unit tests (Vitest)', unit));
  console.log(describeCounts('End-to-end tests (Playwright)', e2e));
  if (failedSteps.length > 0) {
    console.log(`Failed steps: ${failedSteps.join(', ')}`);
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failedSteps.length === 0 && failed === 0 && passed > 0 && unit && e2e ? 0 : 1;
}

process.chdir(repoRoot);
process.exitCode = await main();
