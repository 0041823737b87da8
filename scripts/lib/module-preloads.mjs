import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The page's module scripts: its entry and the chunks it names for preloading. */
const pageScripts = /<script src="([^"]+\.js)" type="module">|<link rel="modulepreload" href="([^"]+\.js)">/g;

/** `files` and every chunk they import statically, in the order found (dynamic imports, `import(...)`, are left out). */
export function withStaticImports(dir, files) {
  const found = new Set(files);
  for (const file of found) {
    if (!file.endsWith('.js')) continue;
    const code = readFileSync(path.join(dir, file), 'utf8');
    for (const [, imported] of code.matchAll(/(?:\bimport|\bfrom)\s*"\.\/([^"]+\.js)"/g)) found.add(imported);
  }
  return [...found];
}

/**
 * Names every chunk the page's entry imports statically as a module preload in index.html in `dir`, so that all
 * download at once: the build names at most ten, and the rest came one import level after another. True when done.
 */
export function preloadInitialChunks(dir) {
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const named = [...html.matchAll(pageScripts)].map(([, entry, preload]) => entry ?? preload);
  const entry = html.match(/<script src="[^"]+\.js" type="module">/)?.[0];
  if (!entry) {
    console.error(`No module script in ${page}`);
    return false;
  }
  const links = withStaticImports(dir, named)
    .filter((file) => !named.includes(file))
    .map((file) => `<link rel="modulepreload" href="${file}">`);
  writeFileSync(page, html.replace(entry, links.join('') + entry));
  return true;
}
