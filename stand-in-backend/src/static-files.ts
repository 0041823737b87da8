import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import path from 'node:path';
import { securityHeaders } from '../../scripts/lib/content-security-policy.mjs';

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

/** Serves a built single-page app: files as they are, and index.html for any path that is no file. */
export class StaticFiles {
  private readonly root: string;
  private headers?: Promise<Readonly<Record<string, string>>>;

  /** Serves the files below `root`. */
  constructor(root: string) {
    this.root = path.resolve(root);
  }

  /** Answers a GET or HEAD for `urlPath`. */
  async serve(urlPath: string, response: ServerResponse, headOnly: boolean): Promise<void> {
    const file = await this.resolve(urlPath);
    if (file === undefined) {
      response.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' });
      response.end('Not found');
      return;
    }
    const isIndex = path.basename(file) === 'index.html';
    response.writeHead(200, {
      'content-type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'cache-control': isIndex ? 'no-cache' : 'public, max-age=3600',
      ...(await this.securityHeaders()),
    });
    if (headOnly) {
      response.end();
      return;
    }
    createReadStream(file).pipe(response);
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
