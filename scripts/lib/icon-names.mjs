import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
/** An icon's name: lower-case words joined by underscores. */
const name = "([a-z][a-z0-9_]*)";

/** Ways an icon name appears in a template or component, each capturing the name. */
const iconPatterns = [
  new RegExp(`<mat-icon(?:[^>"]|"[^"]*")*>\\s*${name}\\s*</mat-icon`, 'g'),
  new RegExp(`\\s(?:[a-z]+I|i)con="${name}"`, 'g'),
  new RegExp(`[iI]con = input(?:<[^>]*>)?\\('${name}'\\)`, 'g'),
  new RegExp(`[iI]con = computed\\([^;]*?\\? '${name}'`, 'g'),
  new RegExp(`[iI]con = computed\\([^;]*?: '${name}'`, 'g'),
];

/** Icon tables of components that show icons: `icon: 'name'` or `name: 'name'` rows. */
const tablePattern = new RegExp(`\\b(?:icon|name): '${name}'`, 'g');

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' || entry.name === 'dev' ? [] : sourceFiles(file);
    return /\.(ts|html)$/.test(entry.name) && !entry.name.endsWith('.spec.ts') ? [file] : [];
  });
}

/** Whether the component of `file` shows icons: its own text or its template mentions mat-icon. */
function showsIcons(file, text) {
  if (text.includes('<mat-icon')) return true;
  const template = file.replace(/\.ts$/, '.html');
  try {
    return template !== file && readFileSync(template, 'utf8').includes('<mat-icon');
  } catch {
    return false;
  }
}

/** Every icon name shown by the screens and widgets below `appDir` (the app's src/app folder), sorted. */
export function usedIconNames(appDir) {
  const names = new Set();
  for (const file of sourceFiles(appDir)) {
    const text = readFileSync(file, 'utf8');
    const patterns = file.endsWith('.ts') && showsIcons(file, text) ? [...iconPatterns, tablePattern] : iconPatterns;
    for (const pattern of patterns) {
      for (const match of text.matchAll(pattern)) names.add(match[1]);
    }
  }
  return [...names].sort();
}
