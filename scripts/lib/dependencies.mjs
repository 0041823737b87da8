import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { heading, repoRoot, run } from './run.mjs';

const lockFile = path.join(repoRoot, 'package-lock.json');
const stampFile = path.join(repoRoot, 'node_modules', '.vendora-lock-sha256');

function lockHash() {
  return createHash('sha256').update(readFileSync(lockFile)).digest('hex');
}

function installedHash() {
  return existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : undefined;
}

/** Runs `npm ci` when node_modules is missing or was installed from another lock file; false when that fails. */
export async function ensureDependencies() {
  const wanted = lockHash();
  if (installedHash() === wanted) {
    return true;
  }
  heading('Installing dependencies (npm ci)');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const code = await run(npm, ['ci', '--no-audit', '--no-fund']);
  if (code !== 0) {
    console.error('npm ci failed.');
    return false;
  }
  writeFileSync(stampFile, `${wanted}\n`);
  return true;
}
