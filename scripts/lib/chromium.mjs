import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { heading, run } from './run.mjs';

const candidates = ['chromium', 'chromium-browser'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const file = path.join(dir, name);
    if (dir !== '' && isExecutable(file)) {
      return file;
    }
  }
  return undefined;
}

function findChromium() {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    return isExecutable(configured) ? configured : undefined;
  }
  for (const name of candidates) {
    const found = onPath(name);
    if (found) {
      return found;
    }
  }
  return undefined;
}

/** Finds Chromium in CHROME_PATH or on PATH, installing Debian's package when running as root; undefined when there is none. */
export async function ensureChromium() {
  const found = findChromium();
  if (found) {
    return found;
  }
  if (process.env.CHROME_PATH) {
    console.error(`CHROME_PATH is set to ${process.env.CHROME_PATH}, which is not an executable file.`);
    return undefined;
  }
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    heading('Installing Chromium (apt-get)');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const code = await run('sh', ['-c', 'apt-get update && apt-get install -y chromium'], { env, stdio: ['ignore', 'inherit', 'inherit'] });
    if (code === 0) {
      return findChromium();
    }
  }
  console.error(
    'No Chromium found for the end-to-end tests. Install one (on Debian: apt-get install chromium) ' +
      'or set CHROME_PATH to the full path of a Chromium or Chrome executable.',
  );
  return undefined;
}
