import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { IncomingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';
import { securityHeaders } from '../../security-policy/content-security-policy.mjs';

/** Content types by file extension. */
const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/** Compressed copies that the build writes beside its files, most preferred first. */
const precompressed: readonly { readonly encoding: string; readonly suffix: string }[] = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
];

/** A file name carrying the build's content hash, such as "chunk-RVK4TR3K.js": its content never changes. */
const contentHashedName = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

/** How long a browser may keep a file: index.html is checked every time, content-hashed files are kept for a year. */
function cacheControl(file: string): string {
  const name = path.basename(file);
  if (name === 'index.html') return 'no-cache';
  return contentHashedName.test(name) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

/** The content codings an Accept-Encoding header allows (those not given q=0). */
function acceptedEncodings(headers: IncomingHttpHeaders): Set<string> {
  const accepted = new Set<string>();
  for (const item of (headers['accept-encoding'] ?? '').split(',')) {
    const [coding, ...parameters] = item.trim().toLowerCase().split(';');
    const refused = parameters.some((parameter) => /^\s*q=0(\.0*)?\s*$/.test(parameter));
    if (coding !== '' && !refused) accepted.add(coding);
  }
  return accepted;
}

/**
 * Serves a built single-page app: files as they are, or their precompressed copy when the browser
 * accepts its coding, and index.html for any path that is no file.
 */
export class StaticFiles {
  private readonly root: string;
  private headers?: Promise<Readonly<Record<string, string>>>;

  /** Serves the files below `root`. */
  constructor(root: string) {
    this.root = path.resolve(root);
  }

  /** Answers a GET or HEAD for `urlPath`, given the request's headers. */
  async serve(urlPath: string, requestHeaders: IncomingHttpHeaders, response: ServerResponse, headOnly: boolean): Promise<void> {
    const file = await this.resolve(urlPath);
    if (file === undefined) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    const copy = await this.compressedCopy(file, acceptedEncodings(requestHeaders));
    response.writeHead(200, {
      'content-type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': cacheControl(file),
      vary: 'accept-encoding',
      ...(copy ? { 'content-encoding': copy.encoding } : {}),
      ...(await this.securityHeaders()),
    });
    if (headOnly) {
      response.end();
      return;
    }
    createReadStream(copy?.file ?? file).pipe(response);
  }

  /** The precompressed copy of `file` in the most preferred of the `accepted` codings, if the build wrote one. */
  private async compressedCopy(file: string, accepted: ReadonlySet<string>): Promise<{ file: string; encoding: string } | undefined> {
    for (const { encoding, suffix } of precompressed) {
      if (accepted.has(encoding) && (await isFile(file + suffix))) {
        return { file: file + suffix, encoding };
      }
    }
    return undefined;
  }

  /** The content security policy of the built page (read once) and the other security headers, sent with every file. */
  private securityHeaders(): Promise<Readonly<Record<string, string>>> {
    return (this.headers ??= readFile(path.join(this.root, 'index.html'), 'utf8')
      .catch(() => '')
      .then(securityHeaders));
  }

  /** The file to send: the path's file when it exists inside the root, index.html for extensionless routes. */
  private async resolve(urlPath: string): Promise<string | undefined> {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    const candidate = path.resolve(this.root, `.${path.posix.normalize(decoded)}`);
    if (candidate.startsWith(this.root + path.sep) && (await isFile(candidate))) {
      return candidate;
    }
    if (path.extname(decoded) !== '' && !decoded.endsWith('.html')) {
      return undefined;
    }
    const index = path.join(this.root, 'index.html');
    return (await isFile(index)) ? index : undefined;
  }
}

async function isFile(file: string): Promise<boolean> {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}
