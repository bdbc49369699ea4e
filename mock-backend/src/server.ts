/*
 * Answers the app's HTTP calls on the loopback address: service routes, control requests that
 * script failures, and the built app's files. A request passes in a fixed order: preflight, body
 * read whole, control requests, map tiles, static files, and only then the service path with its
 * recording, delay, fault, common rules and route. One MockState is shared by the control
 * requests, the common rules and the registered services, so a fault posted under /__mock/ is met
 * by later service requests.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';

import { bearerClient, CLIENT_ID, CLIENT_SECRET, IDENTIFICATION_KEY } from './auth';
import { json, type MockRequest, type MockResponse } from './http-types';
import { Router } from './router';
import { registerServices } from './services';
import { mapTile } from './services/map-tiles';
import { MockState, type Delay, type Fault, type Settings } from './state';

/** Path prefixes of the back end's services; everything else is the app's files. */
export const API_PREFIXES = ['/cas/', '/castiv/', '/api/', '/backend-portail/', '/quadrix/', '/gateway-mobile/', '/valdoracartes/'];

/** The only request allowed without the identification key. */
const TOKEN_PATHS = ['/cas/oauth2.0/accessToken', '/castiv/oauth2.0/accessToken'];

/** Request fields that name a client; another client's token is refused. */
const CLIENT_FIELDS = ['idGRC', 'id_grc', 'idgrc', 'idPersonne'];

/**
 * Looked up with the result of `extname`, so keys keep the dot; an extension not listed is served
 * as application/octet-stream.
 */
const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.wsdl': 'text/xml; charset=utf-8',
  '.xml': 'text/xml; charset=utf-8',
  '.pdf': 'application/pdf',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface MockServerOptions {
  /**
   * Left out, it becomes 0 and the system picks a free port, which the returned `url` carries.
   */
  port?: number;
  /** Folder of the built app served on the same origin; none serves the API only. */
  staticDir?: string;
  /** Writes one line per request (method, path, status); never bodies or headers. */
  log?: boolean;
}

export interface RunningMockServer {
  server: Server;
  /**
   * The very object the app reads, so a caller in the same process can change it without going
   * through /__mock/.
   */
  state: MockState;
  url: string;
  close(): Promise<void>;
}

const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((res, rej) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // Chunks are joined as bytes and decoded later, because a UTF-8 character may be split between
    // two of them.
    req.on('end', () => res(Buffer.concat(chunks)));
    req.on('error', rej);
  });

function send(res: ServerResponse, r: MockResponse, cors: Record<string, string>): void {
  // The response's own headers are spread last, so they win over a CORS header of the same name.
  const headers: Record<string, string> = { ...cors, ...(r.headers ?? {}) };
  let payload: string | Buffer = '';
  // Tested before the JSON case, since a Buffer is an object too and would be written out as a
  // list of byte values.
  if (Buffer.isBuffer(r.body)) payload = r.body;
  else if (typeof r.body === 'string') payload = r.body;
  else if (r.body !== undefined) {
    payload = JSON.stringify(r.body);
    // Keeps a type the handler set, provided its key is in lower case; strings and Buffers get no
    // default type.
    headers['content-type'] ??= 'application/json; charset=utf-8';
  }
  res.writeHead(r.status, headers);
  res.end(payload);
}

/** Client numbers that a request names in its query, form or JSON body. */
function namedClients(req: MockRequest): string[] {
  const found: string[] = [];
  const ct = String(req.headers['content-type'] ?? '');
  const sources: URLSearchParams[] = [req.query];
  if (ct.includes('application/x-www-form-urlencoded')) sources.push(new URLSearchParams(req.body));
  // `getAll` keeps repeated fields: `idGRC=1&idGRC=2` yields both numbers, and both are compared
  // with the token's client.
  for (const s of sources) for (const f of CLIENT_FIELDS) for (const v of s.getAll(f)) found.push(v);
  if (ct.includes('application/json')) {
    try {
      const body = JSON.parse(req.body) as unknown;
      if (body && typeof body === 'object' && !Array.isArray(body)) {
        for (const f of CLIENT_FIELDS) {
          // Reads top-level fields only; a number becomes text, 12345678 giving "12345678",
          // because the comparison with the token's client is strict.
          const v = (body as Record<string, unknown>)[f];
          if (typeof v === 'string' || typeof v === 'number') found.push(String(v));
        }
      }
    } catch {
      /* not JSON after all: the handler refuses it */
    }
  }
  // An empty field names nobody; kept, it would differ from the token's client and refuse the
  // request.
  return found.filter((v) => v !== '');
}

/**
 * Malformed JSON in a control body throws from here, and the caller turns that into a 400.
 */
function control(req: MockRequest, state: MockState): MockResponse {
  const key = req.method + ' ' + req.path;
  switch (key) {
    case 'POST /__mock/reset':
      state.reset();
      return json(200, { ok: true });
    case 'POST /__mock/fail': {
      const f = JSON.parse(req.body || '{}') as Partial<Fault>;
      if (!f.method || !f.path || typeof f.status !== 'number') return json(400, { error: 'method, path and status are required' });
      // `times` counts the matching requests that fail, one by default. Status 0 passes the type
      // check above and later means a dropped connection.
      state.faults.push({ method: f.method.toUpperCase(), path: f.path, status: f.status, body: f.body, times: f.times ?? 1, delayMs: f.delayMs ?? 0 });
      return json(200, { ok: true });
    }
    case 'POST /__mock/delay': {
      const d = JSON.parse(req.body || '{}') as Partial<Delay>;
      if (!d.method || !d.path || typeof d.delayMs !== 'number' || d.delayMs < 0) return json(400, { error: 'method, path and delayMs are required' });
      state.delays.push({ method: d.method.toUpperCase(), path: d.path, delayMs: d.delayMs, times: d.times ?? 1 });
      return json(200, { ok: true });
    }
    case 'POST /__mock/config': {
      const c = JSON.parse(req.body || '{}') as Partial<Record<keyof Settings, unknown>>;
      const texts = (value: unknown): value is string[] => Array.isArray(value) && value.every((v) => typeof v === 'string');
      // Refusals come before the first assignment, so a 400 leaves the settings as they were.
      // Fields without such a check are ignored when their type is wrong.
      if (c.droits !== undefined && !texts(c.droits)) return json(400, { error: 'droits is a list of texts' });
      for (const flag of ['declarationDeploy', 'kym'] as const) {
        if (c[flag] !== undefined && typeof c[flag] !== 'boolean') return json(400, { error: flag + ' is true or false' });
      }
      if (typeof c.tokenLifetimeSeconds === 'number') state.settings.tokenLifetimeSeconds = c.tokenLifetimeSeconds;
      if (texts(c.droits)) state.settings.droits = [...c.droits];
      if (texts(c.certificatsReedites)) state.settings.certificatsReedites = [...c.certificatsReedites];
      if (texts(c.certificatsEnEchec)) state.settings.certificatsEnEchec = [...c.certificatsEnEchec];
      if (typeof c.declarationDeploy === 'boolean') state.settings.declarationDeploy = c.declarationDeploy;
      if (typeof c.kym === 'boolean') state.settings.kym = c.kym;
      return json(200, state.settings);
    }
    case 'GET /__mock/calls':
      // Entries are turned into a plain object because `JSON.stringify` writes a Map as `{}`.
      return json(200, Object.fromEntries(state.calls));
    case 'GET /__mock/requests': {
      const method = (req.query.get('method') ?? '').toUpperCase();
      const path = req.query.get('path') ?? '';
      // Both filters are optional: an empty method is skipped, and every path starts with the
      // empty text.
      return json(200, state.requests.filter((r) => (!method || r.method === method) && r.path.startsWith(path)));
    }
    default:
      return json(404, { error: 'unknown control request' });
  }
}

function serveStatic(staticDir: string, path: string): MockResponse {
  const root = resolve(staticDir);
  const target = normalize(join(root, decodeURIComponent(path)));
  if (target.startsWith(root) && existsSync(target) && statSync(target).isFile()) {
    return { status: 200, body: readFileSync(target), headers: { 'content-type': MIME[extname(target)] ?? 'application/octet-stream' } };
  }
  // A path that is no file gets the index page with status 200, so reloading one of the app's own
  // routes still opens the app.
  const index = join(root, 'index.html');
  if (existsSync(index)) return { status: 200, body: readFileSync(index), headers: { 'content-type': MIME['.html'] } };
  return json(404, { error: 'not found' });
}

/** Checks that every service request shares: identification key, client credentials, the client named. */
function commonRules(req: MockRequest, state: MockState): MockResponse | null {
  // Node gives header names in lower case, hence this spelling of the key.
  if (!TOKEN_PATHS.includes(req.path) && req.headers['identificationkey'] !== IDENTIFICATION_KEY) {
    return json(403, { error: 'forbidden', error_description: 'identificationKey absent ou invalide' });
  }
  const isCas = req.path.startsWith('/cas/') || req.path.startsWith('/castiv/');
  if (isCas && String(req.headers['content-type'] ?? '').includes('application/x-www-form-urlencoded')) {
    const form = new URLSearchParams(req.body);
    if (form.get('client_id') !== CLIENT_ID || form.get('client_secret') !== CLIENT_SECRET) {
      return json(401, { error: 'invalid_client', error_description: 'invalid_client' });
    }
  }
  const client = bearerClient(req, state);
  // One differing number is enough to refuse; a request that names no client passes this check.
  if (client && namedClients(req).some((c) => c !== client)) {
    return json(403, { error: 'forbidden', error_description: 'Client non autorisé' });
  }
  return null;
}

export function createMockApp(state = new MockState(), options: MockServerOptions = {}) {
  const router = new Router();
  registerServices(router, state);

  return async (inc: IncomingMessage, res: ServerResponse): Promise<void> => {
    // `inc.url` holds only the path and query, and `URL` needs a base to parse them; the host is
    // not used.
    const url = new URL(inc.url ?? '/', 'http://localhost');
    const origin = inc.headers.origin;
    const cors: Record<string, string> =
      origin && /^https?:\/\/(localhost|127\.0\.0\.1)(:\d+)?$/.test(origin)
        ? {
            'access-control-allow-origin': origin,
            'access-control-allow-headers': 'authorization, content-type, identificationkey, soapaction, x-xsrf-token',
            'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
            'access-control-expose-headers': 'content-disposition',
          }
        : {};
    // Answered before the key check and the recording: a browser's preflight does not carry the
    // values of custom headers, so it could not show the key.
    if (inc.method === 'OPTIONS') return send(res, { status: 204 }, cors);

    const rawBody = await readBody(inc);
    const req: MockRequest = {
      method: (inc.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: url.searchParams,
      headers: inc.headers,
      body: rawBody.toString('utf8'),
      rawBody,
      params: {},
    };
    const finish = (r: MockResponse) => {
      if (options.log) console.log(`${req.method} ${req.path} ${r.status}`);
      send(res, r, cors);
    };

    // Handled ahead of the recording, delays and faults, so inspecting the state neither adds to
    // the counts nor uses up a scripted failure.
    if (req.path.startsWith('/__mock/')) {
      try {
        return finish(control(req, state));
      } catch {
        return finish(json(400, { error: 'malformed control request' }));
      }
    }
    const tile = mapTile(req);
    if (tile) return finish(tile);
    if (!API_PREFIXES.some((p) => req.path.startsWith(p))) {
      if (req.method !== 'GET' && req.method !== 'HEAD') return finish(json(404, { error: 'not found' }));
      return finish(options.staticDir ? serveStatic(options.staticDir, req.path) : json(404, { error: 'not found' }));
    }

    const key = req.method + ' ' + req.path;
    // Counted before any delay, fault or refusal, so a request that ends in 403 or a dropped
    // connection still shows in the calls.
    state.calls.set(key, (state.calls.get(key) ?? 0) + 1);
    state.requests.push({ method: req.method, path: req.path, query: url.search.slice(1), headers: { ...inc.headers }, body: req.body });

    // The first entry with uses left wins and spent ones stay in the list. Two entries for one
    // path, one use each, therefore apply to the first and second request in the order posted.
    const delay = state.delays.find((d) => d.method === req.method && req.path.startsWith(d.path) && d.times > 0);
    if (delay) {
      // Taken before the wait, so that a second request arriving meanwhile does not use the same
      // turn.
      delay.times -= 1;
      await new Promise((r) => setTimeout(r, delay.delayMs));
    }

    const fault = state.faults.find((f) => f.method === req.method && req.path.startsWith(f.path) && f.times > 0);
    if (fault) {
      fault.times -= 1;
      // Adds to the delay above: a 200 ms delay and a fault with `delayMs` 300 answer after about
      // 500 ms.
      if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
      // Closes the socket with no response, which the client sees as a network failure rather than
      // an HTTP status.
      if (fault.status === 0) {
        res.socket?.destroy();
        return;
      }
      return finish({ status: fault.status, body: fault.body ?? {} });
    }

    // Runs after the faults, so a scripted failure is returned even to a request without a valid
    // key.
    const refused = commonRules(req, state);
    if (refused) return finish(refused);

    const m = router.match(req);
    // 405 when the path exists under another method, 404 when no route has it.
    if (!m) return finish(json(router.hasPath(req.path) ? 405 : 404, { error: 'not found' }));
    try {
      // The handler gets a copy of the request with its path parameters. Awaiting inside the `try`
      // brings a rejected promise to the `catch` as well as a direct throw.
      return finish(await m.handler({ ...req, params: m.params }));
    } catch (e) {
      console.error('mock-backend handler failed for', req.method, req.path, e instanceof Error ? e.message : e);
      return finish(json(500, { error: 'server_error' }));
    }
  };
}

export async function startMockServer(options: MockServerOptions = {}): Promise<RunningMockServer> {
  const state = new MockState();
  const app = createMockApp(state, options);
  const server = createServer((req, res) => {
    app(req, res).catch(() => {
      res.writeHead(500);
      res.end();
    });
  });
  // `address()` is null until the server listens, so the port can be read only after this wait.
  await new Promise<void>((r) => server.listen(options.port ?? 0, '127.0.0.1', r));
  const { port } = server.address() as AddressInfo;
  return {
    server,
    state,
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((r) => {
        // `close` calls back only when every connection has ended; without this, an open one could
        // hold up the promise.
        server.closeAllConnections();
        server.close(() => r());
      }),
  };
}
