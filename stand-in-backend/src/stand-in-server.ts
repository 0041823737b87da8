import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import type { ApiRequest, ApiRoute } from './api/api-route';
import { apiRoutes } from './api/api-routes';
import { controlRoutes, type ControlRoute } from './control/control-routes';
import { fakeCheckoutPath, serveFakeCheckout } from './fake-checkout';
import { AnswerError, json, parseJsonBody, readBodyText, sendAnswer, type Answer, type HttpMethod } from './http-io';
import { type QueuedOverride, overridingAnswer, replacesAnswer } from './overrides';
import { compilePathPattern, type PathPattern } from './path-pattern';
import { loadSeed } from './seed/seed';
import { StandInState } from './stand-in-state';
import { StaticFiles } from './static-files';

/** Where the backend's API lives on the stand-in's origin. */
export const apiPrefix = '/api';

/** Where the control API lives. */
export const controlPrefix = '/__control';

/** How to start a stand-in. */
export interface StandInOptions {
  /** Port to listen on; 0 picks a free one. */
  readonly port?: number;
  /** Address to listen on; 127.0.0.1 unless given. */
  readonly host?: string;
  /** Folder of the built app to serve beside the API; none serves the API only. */
  readonly staticDir?: string;
  /** Folder of the wire fixtures the seed is read from. */
  readonly fixturesDir?: string;
}

export interface RunningStandIn {
  /** Its origin, such as "http://127.0.0.1:4300". */
  readonly origin: string;
  /** Its state, for tests that run it in-process. */
  readonly state: StandInState;
  /** Stops listening and drops open connections. */
  close(): Promise<void>;
}

interface Compiled<R> {
  readonly route: R;
  readonly pattern: PathPattern;
}

const knownMethods: readonly string[] = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

function compile<R extends { path: string }>(routes: readonly R[]): Compiled<R>[] {
  return routes.map((route) => ({ route, pattern: compilePathPattern(route.path) }));
}

const compiledApi = compile<ApiRoute>(apiRoutes);
const compiledControl = compile<ControlRoute>(controlRoutes);

/** Starts a stand-in backend with state fresh from the seed. */
export async function startStandIn(options: StandInOptions = {}): Promise<RunningStandIn> {
  const seed = loadSeed(options.fixturesDir);
  const state = new StandInState(seed);
  const staticFiles = options.staticDir === undefined ? undefined : new StaticFiles(options.staticDir);
  const server = createServer((request, response) => {
    handle(request, response, state, staticFiles).catch((error: unknown) => {
      console.error('stand-in: request failed', error);
      if (!response.headersSent) {
        sendAnswer(response, json(500, { message: 'Server Error' }));
      } else {
        response.destroy();
      }
    });
  });
  const host = options.host ?? '127.0.0.1';
  await listen(server, options.port ?? 0, host);
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://${host}:${port}`,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

async function handle(
  request: IncomingMessage,
  response: ServerResponse,
  state: StandInState,
  staticFiles: StaticFiles | undefined,
): Promise<void> {
  const url = new URL(request.url ?? '/', 'http://stand-in');
  const method = request.method ?? 'GET';
  if (isUnder(url.pathname, apiPrefix)) {
    await handleApi(request, response, url, state);
  } else if (isUnder(url.pathname, controlPrefix)) {
    sendAnswer(response, await answerControl(request, url, state));
  } else if (url.pathname === fakeCheckoutPath && method === 'GET') {
    await serveFakeCheckout(response);
  } else if (staticFiles && (method === 'GET' || method === 'HEAD')) {
    await staticFiles.serve(url.pathname, request.headers, response, method === 'HEAD');
  } else {
    sendAnswer(response, json(404, { message: 'Not found.' }));
  }
}

function isUnder(pathname: string, prefix: string): boolean {
  return pathname === prefix || pathname.startsWith(`${prefix}/`);
}

async function handleApi(request: IncomingMessage, response: ServerResponse, url: URL, state: StandInState): Promise<void> {
  const path = url.pathname.slice(apiPrefix.length) || '/';
  let bodyText: string;
  try {
    bodyText = await readBodyText(request);
  } catch (error) {
    sendAnswer(response, answerOf(error));
    return;
  }
  state.requestLog.record({
    method: request.method ?? 'GET',
    path,
    query: Object.fromEntries(url.searchParams),
    headers: flatHeaders(request),
    body: bodyText,
  });
  const override = knownMethods.includes(request.method ?? '')
    ? state.overrides.take(request.method as HttpMethod, path)
    : undefined;
  if (override?.afterActing) {
    await answerAfterActing(override, request, response, await answerApi(request, url, path, bodyText, state));
    return;
  }
  if (override?.hold) {
    const hold = (act: () => Promise<void>) => state.held.hold(request.method ?? 'GET', path, act);
    await answerWhenReleased(override, request, response, hold, () => answerApi(request, url, path, bodyText, state));
    return;
  }
  if (override?.delayMs) {
    await sleep(override.delayMs);
  }
  if (override?.drop) {
    request.socket.destroy();
    return;
  }
  if (override && replacesAnswer(override)) {
    sendAnswer(response, overridingAnswer(override));
    return;
  }
  sendAnswer(response, await answerApi(request, url, path, bodyText, state));
}

/**
 * Delays, breaks off or replaces the answer of an endpoint that has acted. A broken-off answer sends its
 * status line and headers first, so the browser sees the request as answered and does not send it again.
 */
async function answerAfterActing(override: QueuedOverride, request: IncomingMessage, response: ServerResponse, actual: Answer): Promise<void> {
  if (override.delayMs) {
    await sleep(override.delayMs);
  }
  if (request.socket.destroyed) {
    return;
  }
  if (override.drop) {
    breakOff(request, response, actual.status);
    return;
  }
  sendAnswer(response, overridingAnswer(override, actual));
}

/**
 * Holds a request until the test releases it; only then does the endpoint act. A held request with `drop` has
 * its answer broken off at once; otherwise the answer goes out after acting, if the client still waits for it.
 */
async function answerWhenReleased(
  override: QueuedOverride,
  request: IncomingMessage,
  response: ServerResponse,
  hold: (act: () => Promise<void>) => Promise<boolean>,
  act: () => Promise<Answer>,
): Promise<void> {
  if (override.drop) {
    breakOff(request, response, 200);
  }
  let actual: Answer | undefined;
  const released = await hold(async () => {
    actual = await act();
  });
  if (released && actual !== undefined && !override.drop && !request.socket.destroyed) {
    sendAnswer(response, overridingAnswer(override, actual));
  }
}

/** Sends a status line and headers, then breaks the connection off: the browser takes the request as answered and does not send it again. */
function breakOff(request: IncomingMessage, response: ServerResponse, status: number): void {
  response.writeHead(status, { 'content-type': 'application/json', 'content-length': '4096' });
  response.write('{"status":', () => request.socket.destroy());
}

async function answerApi(
  request: IncomingMessage,
  url: URL,
  path: string,
  bodyText: string,
  state: StandInState,
): Promise<Answer> {
  const found = findRoute(compiledApi, request.method ?? '', path);
  if (!found.route) {
    return found.pathKnown
      ? json(405, { message: `The ${request.method ?? ''} method is not supported for route api${path}.` })
      : json(404, { message: `The route api${path} could not be found.` });
  }
  const apiRequest = toApiRequest(request, url, path, bodyText, found.params);
  try {
    const route = found.route;
    if (!route.auth) {
      return await route.handle(apiRequest, state);
    }
    const account = state.accountForToken(bearerToken(request) ?? '');
    if (!account) {
      return json(401, { message: 'Unauthenticated.' });
    }
    return await route.handle({ ...apiRequest, account }, state);
  } catch (error) {
    return answerOf(error);
  }
}

async function answerControl(request: IncomingMessage, url: URL, state: StandInState): Promise<Answer> {
  try {
    const bodyText = await readBodyText(request);
    const found = findRoute(compiledControl, request.method ?? '', url.pathname);
    if (!found.route) {
      return json(found.pathKnown ? 405 : 404, { message: 'No such control action.' });
    }
    return await found.route.handle(toApiRequest(request, url, url.pathname, bodyText, found.params), state);
  } catch (error) {
    return answerOf(error);
  }
}

function findRoute<R extends { method: string }>(
  routes: readonly Compiled<R>[],
  method: string,
  path: string,
): { route?: R; params: Record<string, string>; pathKnown: boolean } {
  let pathKnown = false;
  for (const { route, pattern } of routes) {
    const params = pattern.match(path);
    if (params === undefined) {
      continue;
    }
    if (route.method === method) {
      return { route, params, pathKnown: true };
    }
    pathKnown = true;
  }
  return { params: {}, pathKnown };
}

function toApiRequest(
  request: IncomingMessage,
  url: URL,
  path: string,
  bodyText: string,
  params: Record<string, string>,
): ApiRequest {
  return {
    method: (request.method ?? 'GET') as HttpMethod,
    path,
    params,
    query: url.searchParams,
    headers: request.headers,
    bodyText,
    json: () => parseJsonBody(bodyText),
  };
}

function bearerToken(request: IncomingMessage): string | undefined {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match?.[1];
}

function flatHeaders(request: IncomingMessage): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [name, Array.isArray(value) ? value.join(', ') : (value ?? '')]),
  );
}

function answerOf(error: unknown): Answer {
  if (error instanceof AnswerError) {
    return error.answer;
  }
  console.error('stand-in: handler failed', error);
  return json(500, { message: 'Server Error' });
}
