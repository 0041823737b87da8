// Regenerates the bundled icon font: the npm icon font cut down to the icons the app shows, ligatures kept.
// Needs Python 3 with fontTools and brotli (on Debian: apt-get install python3-fonttools python3-brotli).
import { writeFileSync } from 'node:fs';
import { iconFont } from './lib/icon-font.mjs';
import { usedIconNames } from './lib/icon-names.mjs';
import { repoRoot, run } from './lib/run.mjs';

const python = process.env.PYTHON ?? (process.platform === 'win32' ? 'python' : '/usr/bin/python3');
const names = usedIconNames(`${repoRoot}/src/app`);
const code = await run(python, ['scripts/icon-font/subset_icon_font.py', iconFont.source, iconFont.subset, ...names]);
if (code === 0) {
  writeFileSync(`${repoRoot}/${iconFont.names}`, `${JSON.stringify(names, null, 2)}\n`);
  console.log(`${iconFont.subset}: ${names.length} icons (${names.join(', ')})`);
}
process.exitCode = code;
