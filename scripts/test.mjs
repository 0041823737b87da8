// Runs every check of the project: lint, type checks, unit tests, builds and end-to-end tests, then one summary line.
// Steps run side by side, each once the steps it needs have passed; to add one, add a row to `steps`.
import { mkdirSync, rmSync } from 'node:fs';
import { checkAndroidProject } from './lib/android-check.mjs';
import { appBuildArgs, appBuildEnv, builtAppDir, devBuildArgs, devBuiltAppDir, finishBuild } from './lib/build-app.mjs';
import { ensureChromium } from './lib/chromium.mjs';
import { ensureDependencies } from './lib/dependencies.mjs';
import { bin, heading, repoRoot } from './lib/run.mjs';
import { runQuietly, runSteps } from './lib/steps.mjs';
import { describeCounts, e2eCounts, reportFiles, unitCounts } from './lib/test-reports.mjs';

/** A step that runs one command; it passes when the command exits with 0. */
function command(name, args, options) {
  return async () => {
    const { code, output } = await runQuietly(bin(name), args, options);
    return { ok: code === 0, output };
  };
}

/** A step that runs `ng build` with `args` (in `env`) and then the steps that follow a build on `dir`. */
function build(args, dir, env) {
  return async () => {
    const { code, output } = await runQuietly(bin('ng'), args, { env });
    return { ok: code === 0 && (await finishBuild(dir)), output };
  };
}

/** The type-checked projects, each its own step. */
const typecheckProjects = ['tsconfig.app.json', 'tsconfig.spec.json', 'stand-in-backend/tsconfig.json', 'e2e/tsconfig.json'];

/** Every step: its name, the steps it needs, and what it does. */
const steps = [
  { name: 'Lint', action: command('eslint', ['.']) },
  ...typecheckProjects.map((project) => ({
    name: `Type check ${project}`,
    action: command('tsc', ['-p', project, '--noEmit']),
  })),
  {
    name: 'Unit tests',
    action: command('ng', ['test', '--watch=false', '--reporters=json', '--reporters=default', `--output-file=${reportFiles.unit}`]),
  },
  { name: 'Build', action: build(appBuildArgs(), builtAppDir, appBuildEnv) },
  { name: 'Development build', action: build(devBuildArgs, devBuiltAppDir) },
  { name: 'Android project', needs: ['Build'], action: async () => ({ ok: await checkAndroidProject() }) },
  {
    name: 'Chromium',
    action: async () => {
      const chromium = await ensureChromium();
      return { ok: chromium !== undefined, output: chromium && `Using ${chromium}`, value: chromium };
    },
  },
  {
    name: 'End-to-end tests',
    needs: ['Build', 'Development build', 'Chromium'],
    action: (results) =>
      command('playwright', ['test'], { env: { ...process.env, CHROME_PATH: results.get('Chromium').value } })(),
  },
];

async function main() {
  if (!(await ensureDependencies())) {
    return 1;
  }
  rmSync('reports', { recursive: true, force: true });
  mkdirSync('reports', { recursive: true });
  const failedSteps = await runSteps(steps);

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
