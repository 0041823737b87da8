import { mkdir, mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { addCompileHints } from '../lib/compile-hints.mjs';
import { precompress } from '../lib/precompress.mjs';
import { bin, repoRoot } from '../lib/run.mjs';
import { runQuietly } from '../lib/steps.mjs';

/** The files of a minimal Angular app with one Material button, built with this repository's packages. */
const files = {
  'angular.json': JSON.stringify({
    version: 1,
    cli: { analytics: false },
    projects: {
      reference: {
        projectType: 'application',
        root: '',
        sourceRoot: 'src',
        architect: {
          build: {
            builder: '@angular/build:application',
            options: {
              browser: 'src/main.ts',
              tsConfig: 'tsconfig.json',
              styles: ['src/styles.scss'],
              outputPath: 'dist',
              // As the app: no inlined critical styles, whose onload handler the content security policy refuses.
              optimization: { scripts: true, styles: { minify: true, inlineCritical: false }, fonts: true },
            },
          },
        },
      },
    },
  }),
  'tsconfig.json': JSON.stringify({
    compilerOptions: { strict: true, target: 'ES2022', module: 'preserve', moduleResolution: 'bundler', skipLibCheck: true },
    files: ['src/main.ts'],
  }),
  'src/index.html':
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Reference</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><base href="/"></head>' +
    '<body><app-root></app-root></body></html>',
  'src/styles.scss': "@use '@angular/material' as mat;\nhtml { @include mat.theme((color: mat.$azure-palette, typography: sans-serif, density: 0)); }\n",
  'src/main.ts': `import { ChangeDetectionStrategy, Component, provideZonelessChangeDetection } from '@angular/core';
import { MatButton } from '@angular/material/button';
import { bootstrapApplication } from '@angular/platform-browser';

@Component({
  selector: 'app-root',
  imports: [MatButton],
  template: '<button matButton="filled" type="button">Reference</button>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class App {}

bootstrapApplication(App, { providers: [provideZonelessChangeDetection()] }).catch((error: unknown) => console.error(error));
`,
};

/** Builds the reference app in a fresh temporary folder; resolves with its served folder and a clean-up. */
export async function buildReferenceApp() {
  const dir = await mkdtemp(path.join(tmpdir(), 'vendora-reference-'));
  for (const [name, text] of Object.entries(files)) {
    await mkdir(path.dirname(path.join(dir, name)), { recursive: true });
    await writeFile(path.join(dir, name), text);
  }
  await symlink(path.join(repoRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const { code, output } = await runQuietly(bin('ng'), ['build'], { cwd: dir });
  if (code !== 0) {
    throw new Error(`The reference app did not build:\n${output}`);
  }
  const browserDir = path.join(dir, 'dist/browser');
  // Finished as the app's build is.
  addCompileHints(browserDir);
  await precompress(browserDir);
  return { dir: browserDir, remove: () => rm(dir, { recursive: true, force: true }) };
}
