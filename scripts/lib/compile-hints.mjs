import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Asks Chromium to compile a whole script on a background thread while it downloads, not function by function on first call. */
const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * The page's own scripts: the entry and its chunks, whose hashes may hold any letter, "-" and "_" (the local store's
 * worker compiles apart, on its own thread).
 */
const pageScript = /^(main|chunk)-[\w-]+\.js$/;

/** Puts the compile hint first in each page script in `dir`; true when done. */
export function addCompileHints(dir) {
  for (const name of readdirSync(dir).filter((file) => pageScript.test(file))) {
    const file = path.join(dir, name);
    const text = readFileSync(file, 'utf8');
    if (!text.startsWith(compileHint)) writeFileSync(file, compileHint + text);
  }
  return true;
}
