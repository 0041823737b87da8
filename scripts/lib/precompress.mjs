import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

/** Files worth compressing: text and WebAssembly (fonts and images are compressed already). */
const compressible = /\.(html|js|mjs|css|json|map|wasm|svg|txt|ico|webmanifest)$/;

/** The copies written beside each file: suffix and compressor, at their best settings. */
const codings = [
  {
    suffix: '.br',
    compress: promisify(brotliCompress),
    options: (size) => ({
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: size,
      },
    }),
  },
  { suffix: '.gz', compress: promisify(gzip), options: () => ({ level: constants.Z_BEST_COMPRESSION }) },
];

/** Whether `file` is a compressed copy written beside a file of the build. */
export function isPrecompressedCopy(file) {
  return codings.some(({ suffix }) => file.endsWith(suffix));
}

function filesBelow(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/** Writes brotli (.br) and gzip (.gz) copies of the compressible files below `dir`, where smaller; true when done. */
export async function precompress(dir) {
  const files = filesBelow(dir).filter((file) => compressible.test(file));
  await Promise.all(
    files.map(async (file) => {
      const content = readFileSync(file);
      for (const { suffix, compress, options } of codings) {
        const copy = await compress(content, options(content.length));
        if (copy.length < content.length) writeFileSync(file + suffix, copy);
      }
    }),
  );
  console.log(`Compressed copies (.br, .gz) of ${files.length} files in ${dir}`);
  return true;
}
