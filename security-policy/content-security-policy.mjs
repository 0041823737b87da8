// The content security policy of the built app: one table, written into the built page and sent by the server.
import { createHash } from 'node:crypto';

const self = "'self'";

/** The hash source of `text`. */
const hashOf = (text) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The empty <style> element the layout observer of the component library adds (its rules come through the style sheet API). */
const emptyStyle = hashOf('');

/**
 * Origins of the payment checkout, the only other origins the app may load from: its script,
 * the frames it opens (live and sandbox) and the addresses it calls. A build that loads the
 * checkout script from elsewhere (MONNIFY_CHECKOUT_URL) adds that origin here.
 */
export const paymentCheckoutOrigins = Object.freeze({
  script: ['https://sdk.monnify.com'],
  frame: ['https://sdk.monnify.com', 'https://sandbox.sdk.monnify.com'],
  connect: ['https://api.monnify.com', 'https://sandbox.monnify.com'],
});

/**
 * Each directive with its sources. `headerOnly` directives cannot be delivered by a meta element;
 * a directive without sources is left out, so that it falls back to `default-src`.
 */
const policyTable = [
  { directive: 'default-src', sources: () => [self] },
  // The SQLite module is compiled from WebAssembly; no other generated code runs.
  {
    directive: 'script-src',
    sources: ({ hashes }) => [
      self,
      "'wasm-unsafe-eval'",
      ...hashes.script,
      ...paymentCheckoutOrigins.script,
    ],
  },
  { directive: 'style-src', sources: ({ hashes }) => [self, emptyStyle, ...hashes.style] },
  { directive: 'img-src', sources: () => [self, 'data:', 'blob:'] },
  {
    directive: 'connect-src',
    sources: ({ backendOrigin }) => [
      self,
      ...(backendOrigin ? [backendOrigin] : []),
      ...paymentCheckoutOrigins.connect,
    ],
  },
  { directive: 'worker-src', sources: () => [self] },
  { directive: 'frame-src', sources: () => paymentCheckoutOrigins.frame },
  // Neither falls back to default-src: the page's relative addresses resolve only against its own origin (its
  // <base href="/"> needs 'self'), and no form is sent anywhere.
  { directive: 'base-uri', sources: () => [self] },
  { directive: 'form-action', sources: () => ["'none'"] },
  { directive: 'frame-ancestors', sources: () => ["'none'"], headerOnly: true },
];

/** Headers sent with every file of the app besides the policy. */
const fixedHeaders = Object.freeze({
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
});

const loopbackHosts = new Set(['localhost', '[::1]']);

/**
 * The origin a backend address given at build time adds to the policy: none for a path on the app's own
 * origin. Throws for anything but such a path, an https address or an http address of a loopback host.
 */
export function backendOriginOf(backendUrl) {
  if (backendUrl === undefined || backendUrl === '') {
    return undefined;
  }
  if (backendUrl.startsWith('/') && !backendUrl.startsWith('//') && !backendUrl.includes('\\')) {
    return undefined;
  }
  let url;
  try {
    url = new URL(backendUrl);
  } catch {
    throw new Error(
      `The backend address "${backendUrl}" is neither a path on the app's own origin (such as /api) nor an address.`,
    );
  }
  const loopback = loopbackHosts.has(url.hostname) || /^127(\.\d{1,3}){3}$/.test(url.hostname);
  if (url.protocol === 'https:' || (url.protocol === 'http:' && loopback)) {
    return url.origin;
  }
  throw new Error(
    `The backend address "${backendUrl}" must be a path on the app's own origin (such as /api) or an https address; ` +
      'plain http is only allowed for localhost and 127.0.0.1.',
  );
}

/** The sha256 sources of the page's inline scripts and styles; throws on an inline event handler. */
export function inlineHashes(html) {
  const handler = /<[a-z][^>]*?\s(on[a-z]+)\s*=/i.exec(html);
  if (handler) {
    throw new Error(
      `The page has an inline "${handler[1]}" handler, which the content security policy refuses.`,
    );
  }
  const hashes = { script: [], style: [] };
  for (const [, tag, attributes, body] of html.matchAll(
    /<(script|style)\b([^>]*)>([\s\S]*?)<\/\1\s*>/gi,
  )) {
    if (tag.toLowerCase() === 'script' && /\ssrc\s*=/i.test(attributes)) {
      continue;
    }
    hashes[tag.toLowerCase()].push(hashOf(body));
  }
  return hashes;
}

/** The policy text for `delivery` ("meta" or "header") of the page `html` built for `backendUrl`. */
export function policyText({ html, backendUrl, delivery }) {
  const context = { hashes: inlineHashes(html), backendOrigin: backendOriginOf(backendUrl) };
  return policyTable
    .filter((row) => delivery === 'header' || !row.headerOnly)
    .map((row) => [row.directive, [...new Set(row.sources(context))]])
    .filter(([, sources]) => sources.length > 0)
    .map(([directive, sources]) => `${directive} ${sources.join(' ')}`)
    .join('; ');
}

const metaPattern = /\s*<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;

/** `html` with the policy's meta element ahead of everything it governs in the head (replacing an earlier one). */
export function withPolicyMeta(html, backendUrl) {
  const page = html.replace(metaPattern, '');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policyText({ html: page, backendUrl, delivery: 'meta' })}">`;
  const start = /<meta charset[^>]*>/i.exec(page) ?? /<head[^>]*>/i.exec(page);
  if (!start) {
    throw new Error('The page has no <head> to put the content security policy in.');
  }
  const end = start.index + start[0].length;
  return `${page.slice(0, end)}\n  ${meta}${page.slice(end)}`;
}

/**
 * The security headers for the app whose built page is `html`: the page's own policy (the table's for a
 * same-origin backend when the page has none) with the directives only a header can carry.
 */
export function securityHeaders(html) {
  const header = policyText({ html: html.replace(metaPattern, ''), delivery: 'header' });
  const built = metaPattern.exec(html)?.[1];
  const headerOnly = policyTable.filter((row) => row.headerOnly).map((row) => row.directive);
  const policy = built
    ? [
        built,
        ...header.split('; ').filter((entry) => headerOnly.includes(entry.split(' ')[0])),
      ].join('; ')
    : header;
  return { 'content-security-policy': policy, ...fixedHeaders };
}
