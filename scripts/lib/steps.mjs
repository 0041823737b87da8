import { spawn } from 'node:child_process';
import os from 'node:os';
import { heading, repoRoot } from './run.mjs';

/** How many steps run at once: half the machine's cores, between 2 and 6. */
export const parallelSteps = Math.max(2, Math.min(6, Math.floor(os.availableParallelism() / 2)));

/**
 * Runs a command in the repository root with its output held back, so that steps running side by side
 * print one after another; resolves with the exit code and the output.
 */
export function runQuietly(command, args, options = {}) {
  return new Promise((resolve) => {
    const output = [];
    const child = spawn(command, args, { cwd: repoRoot, stdio: ['ignore', 'pipe', 'pipe'], ...options });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => {
      output.push(Buffer.from(`Could not run ${command}: ${error.message}\n`));
      resolve({ code: 127, output: Buffer.concat(output).toString() });
    });
    child.on('close', (code, signal) => resolve({ code: code ?? (signal ? 128 : 1), output: Buffer.concat(output).toString() }));
  });
}

/**
 * Runs `steps` ({ name, needs?, action }) side by side, each once the steps it needs have passed; a step
 * whose needs failed is skipped. `action(results)` resolves with `{ ok, output, value? }`, and `results`
 * maps each finished step's name to that. Prints each step's output when it ends; resolves with the
 * names of the steps that failed or were skipped.
 */
export async function runSteps(steps, limit = parallelSteps) {
  const results = new Map();
  const waiting = [...steps];
  const running = new Set();
  const report = (name, text, seconds) => {
    heading(seconds === undefined ? name : `${name} (${seconds.toFixed(0)} s)`);
    if (text) process.stdout.write(text.endsWith('\n') ? text : `${text}\n`);
  };
  while (waiting.length > 0 || running.size > 0) {
    for (const step of [...waiting]) {
      const needs = step.needs ?? [];
      if (needs.some((need) => results.has(need) && !results.get(need).ok)) {
        waiting.splice(waiting.indexOf(step), 1);
        results.set(step.name, { ok: false, output: '' });
        report(step.name, `Skipped: ${needs.filter((need) => results.has(need) && !results.get(need).ok).join(', ')} did not pass.`);
        continue;
      }
      if (running.size >= limit || !needs.every((need) => results.has(need))) continue;
      waiting.splice(waiting.indexOf(step), 1);
      const started = performance.now();
      const task = Promise.resolve()
        .then(() => step.action(results))
        .catch((error) => ({ ok: false, output: String(error?.stack ?? error) }))
        .then((result) => {
          results.set(step.name, result);
          report(step.name, result.output, (performance.now() - started) / 1000);
          running.delete(task);
        });
      running.add(task);
    }
    if (running.size === 0 && waiting.length > 0) {
      throw new Error(`Steps need steps that do not exist: ${waiting.map((step) => step.name).join(', ')}`);
    }
    if (running.size > 0) await Promise.race(running);
  }
  return steps.filter((step) => !results.get(step.name).ok).map((step) => step.name);
}
