// A small stand-in for the app's REST backend and property registry, for the
// demo and the browser tests. It speaks JSON under "/api" (registry under
// "/api/v1"), checks bearer tokens the way the real service does, and serves
// the web export from the same origin so the browser needs no cross-origin
// rules. With `control: true` it also serves the test-control routes under
// "/__e2e" (reset, scripted faults, held requests, recorded requests).

const { Buffer } = require('node:buffer');
const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');

const { createFixtures } = require('./fixtures');

const API = '/api';
const REGISTRY = '/api/v1';
const CONTROL = '/__e2e';
/**
 * One mebibyte, 1,048,576 bytes, counted on the raw chunks before decoding. A body of exactly this
 * size is still accepted.
 */
const MAX_BODY = 1024 * 1024;

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json; charset=utf-8',
};

/**
 * An error that is meant for the client. Thrown from any step of a request, it ends up in the
 * catch block of the server callback, which sends `status` and the message as JSON; other errors
 * are answered with a plain 500.
 */
class HttpFailure extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * Because it throws, code after a guard such as `if (!user) fail(...)` can rely on the condition.
 */
const fail = (status, message) => {
  throw new HttpFailure(status, message);
};

function decodeSegment(part) {
  try {
    return decodeURIComponent(part);
  } catch {
    // A broken escape such as "%zz" makes `decodeURIComponent` throw. Without this translation the
    // client's mistake would be reported as a 500.
    throw new HttpFailure(400, 'Bad path');
  }
}

/**
 * Copies the other fields into a new object, so the stored user keeps its password for later
 * logins.
 */
const publicUser = ({ password: _password, ...rest }) => rest;

function isNonEmptyText(value) {
  return typeof value === 'string' && value.trim() !== '';
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        reject(new HttpFailure(413, 'Request body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Chunks are joined before decoding because a multi-byte character can be split between two of
    // them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function parseJson(text) {
  // A request without a body yields `undefined`, which the handlers check for themselves, and is
  // not treated as broken JSON.
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpFailure(400, 'Request body is not valid JSON');
  }
}

function sendJson(response, status, body) {
  // The length header counts bytes, not characters: "é" is one character but two bytes, and a
  // length that is too small would cut the answer short.
  const text = JSON.stringify(body);
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  response.end(text);
}

// The export names every file under these folders by a hash of its content,
// so a browser may keep them; the page itself must be asked for each time.
const HASHED_FOLDERS = ['_expo', 'assets'];

/**
 * Only the first folder decides: "assets/logo.png" may be kept for a year (31,536,000 seconds),
 * while "index.html" must be checked again on each use.
 */
function cacheControlFor(relativeFile) {
  const [top] = relativeFile.split(path.sep);
  return HASHED_FOLDERS.includes(top) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/**
 * Sends the text untouched, which lets a scripted fault deliver a body that is not JSON.
 */
function sendRaw(response, status, text, contentType) {
  response.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  response.end(text);
}

/**
 * Starts the server on 127.0.0.1. Options: `port` (0 picks a free one),
 * `webRoot` (the web export to serve), `control` (test-control routes),
 * `timeZone` (the zone the fixtures' dates are made for), `now` (a function
 * giving the current time; the browser tests fix it), `dropOffShape`
 * ("array" or "object"), `quiet`. Resolves to { url, port, close, state }.
 */
async function startServer(options = {}) {
  // Options are spread last and so win over the defaults, even when a key is passed with the value
  // `undefined`.
  const settings = {
    port: 0,
    webRoot: null,
    control: false,
    timeZone: 'Africa/Lagos',
    dropOffShape: 'array',
    now: () => new Date(),
    ...options,
  };
  // This object is returned to the caller and keeps its identity: `reset` replaces its members,
  // not the object. Holders should read `state.data` anew after a reset instead of keeping a
  // reference to it.
  const state = {};

  function reset(overrides = {}) {
    // A request still held belongs to the run before: its connection is dropped.
    for (const { response } of state.held ?? []) response.destroy();
    Object.assign(state, {
      data: createFixtures({ now: settings.now(), timeZone: settings.timeZone }),
      tokens: new Map(),
      faults: [],
      held: [],
      requests: [],
      dropOffShape: overrides.dropOffShape ?? settings.dropOffShape,
    });
  }
  // Fills the state before the first request can arrive. On this call there is no `held` list yet,
  // which is why the loop in `reset` falls back to an empty one.
  reset();

  // Resolves the header to a token, the token to a user id and the id to the current user record.
  // An unknown or revoked token gives no id, so it matches no user and ends in the second 401.
  function userOf(request) {
    const header = request.headers.authorization;
    const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
    if (!match) fail(401, 'Authentication required');
    const userId = state.tokens.get(match[1]);
    const user = state.data.users.find((candidate) => candidate._id === userId);
    if (!user) fail(401, 'Invalid or expired token');
    return user;
  }

  function assignmentFor(user, id) {
    const assignment = state.data.assignments.find((candidate) => candidate._id === id);
    // Somebody else's assignment gets the same 404 as an unknown id, so the answer does not reveal
    // that it exists.
    if (!assignment || assignment.riderId !== user._id) fail(404, 'Route assignment not found');
    return assignment;
  }

  // Backend routes: [method, pattern, public?, handler(context) → { status?, body }].
  const routes = [
    ['POST', /^\/user\/login$/, true, ({ body }) => {
      if (!body || typeof body !== 'object') fail(400, 'Email and password are required');
      const { email, password } = body;
      if (!isNonEmptyText(email) || !isNonEmptyText(password)) fail(400, 'Email and password are required');
      // The address is compared without outer blanks and regardless of case, but the password must
      // match exactly.
      const user = state.data.users.find((candidate) => candidate.email.toLowerCase() === email.trim().toLowerCase());
      if (!user || user.password !== password) fail(401, 'Invalid email or password');
      const token = crypto.randomBytes(24).toString('hex');
      // Each login adds a token and leaves earlier ones valid. They last until the tokens are
      // revoked or the state is reset.
      state.tokens.set(token, user._id);
      return { body: { message: 'Login successful', data: { ...publicUser(user), token } } };
    }],
    ['POST', /^\/user$/, true, ({ body }) => {
      const fields = ['fullName', 'username', 'phone', 'password', 'email'];
      if (!body || typeof body !== 'object') fail(400, 'All fields are required');
      const missing = fields.filter((field) => !isNonEmptyText(body[field]));
      if (missing.length > 0) fail(400, `Missing fields: ${missing.join(', ')}`);
      const email = body.email.trim().toLowerCase();
      if (state.data.users.some((user) => user.email.toLowerCase() === email)) fail(409, 'A user with this email already exists');
      // The role is fixed whatever the body says. A new user has no fixtures under the new id, so
      // the assignment and drop-off lists are empty and the vehicle route answers 404.
      const user = {
        _id: `u-${crypto.randomBytes(6).toString('hex')}`,
        fullName: body.fullName,
        username: body.username,
        email,
        phone: body.phone,
        role: 'tricycle_rider',
        avatar: '',
        password: body.password,
      };
      state.data.users.push(user);
      return { status: 201, body: { message: 'User created successfully', data: publicUser(user) } };
    }],
    ['GET', /^\/announcement$/, false, () => ({ body: { data: state.data.announcements } })],
    ['GET', /^\/vehicle-assignment\/rider$/, false, ({ user }) => {
      const assignment = state.data.vehicles[user._id];
      if (!assignment) fail(404, 'No vehicle assigned to this rider');
      return { body: { data: assignment } };
    }],
    ['GET', /^\/route\/assignments$/, false, ({ user }) => ({
      body: { data: state.data.assignments.filter((assignment) => assignment.riderId === user._id) },
    })],
    ['GET', /^\/route\/assignments\/([^/]+)$/, false, ({ user, params }) => ({
      body: { data: assignmentFor(user, params[0]) },
    })],
    ['PATCH', /^\/route\/assignments\/([^/]+)$/, false, ({ user, params, body }) => {
      // The record found here is the stored one, so the edits below show in later reads until a
      // reset.
      const assignment = assignmentFor(user, params[0]);
      if (!body || typeof body !== 'object') fail(400, 'streetId, latitude and longitude are required');
      const { streetId, latitude, longitude } = body;
      if (!isNonEmptyText(streetId)) fail(400, 'streetId is required');
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) fail(400, 'latitude and longitude must be numbers');
      const target = assignment.streets.find((item) => item.street && item.street._id === streetId);
      if (!target) fail(404, 'Street not found in this assignment');
      target.status = 'completed';
      // A missing or non-numeric count starts from 0. Completing the same street again is accepted
      // and counts up, for example from 1 to 2.
      target.completionCount = (Number(target.completionCount) || 0) + 1;
      target.completedAt = settings.now().toISOString();
      target.location = { latitude, longitude };
      assignment.updatedAt = target.completedAt;
      return { body: { message: 'Street marked as completed', data: assignment } };
    }],
    ['GET', /^\/drop-off\/rider\/([^/]+)$/, false, ({ user, params }) => {
      if (params[0] !== user._id) fail(403, 'You may only read your own drop-offs');
      const list = state.data.dropOffs[user._id] ?? [];
      // The same list goes out either bare or wrapped under `mtsDropOff`, so a client can be
      // tested against both shapes.
      return { body: { data: state.dropOffShape === 'object' ? { mtsDropOff: list } : list } };
    }],
    ['GET', /^\/notification$/, false, () => ({ body: { data: state.data.notifications } })],
  ];

  const registryRoutes = [
    ['GET', /^\/e-pay\/property\/([^/]+)$/, true, ({ params }) => {
      const property = state.data.properties[params[0]];
      if (!property) fail(404, 'Property not found');
      return { body: { message: 'Property found', data: property } };
    }],
  ];

  // Takes the oldest fault that fits; a fault without `method` or `path` fits any. It is removed
  // from the queue, so each one serves a single request and two equal faults affect two requests
  // in a row.
  function takeFault(method, apiPath) {
    const index = state.faults.findIndex(
      (fault) => (!fault.method || fault.method === method) && (!fault.path || fault.path === apiPath),
    );
    if (index === -1) return null;
    const [fault] = state.faults.splice(index, 1);
    return fault;
  }

  async function handleApi(request, response, url, base, table) {
    // The patterns in the tables are written without the prefix: "/api/user/login" becomes
    // "/user/login", and a bare "/api" becomes "/".
    const apiPath = url.pathname.slice(base.length) || '/';
    const record = {
      method: request.method,
      service: base === REGISTRY ? 'registry' : 'backend',
      path: apiPath,
      query: url.search,
      authorization: request.headers.authorization ?? null,
      contentType: request.headers['content-type'] ?? null,
      body: undefined,
      at: new Date().toISOString(),
    };
    // Only the tests read the record; the demo keeps none (bodies hold passwords).
    if (settings.control) state.requests.push(record);
    // The status it was answered with: tests tell a taken request from a refused one.
    response.on('finish', () => {
      record.status = response.statusCode;
    });

    // Read ahead of faults and routing, so the record also shows the body of a request that is
    // refused or answered by a fault.
    const text = await readBody(request);
    record.body = text === '' ? undefined : text;

    // Looked up before the route and the token, so a fault also applies to unknown paths and to
    // requests that are not signed in.
    const fault = takeFault(request.method, apiPath);
    if (fault?.hold) {
      // Held until the test releases it, then answered as usual.
      record.fault = 'held';
      // After the release the request goes on below, so its token and data are judged by the state
      // at that moment, not by the state on arrival.
      await new Promise((resume) => state.held.push({ resume, response }));
    } else if (fault) {
      record.fault = fault.malformed ? 'malformed' : fault.status;
      if (fault.malformed) {
        sendRaw(response, fault.status ?? 200, fault.text ?? '<html>not json', 'text/html; charset=utf-8');
      } else {
        sendJson(response, fault.status ?? 500, fault.body ?? { message: fault.message ?? 'Internal server error' });
      }
      return;
    }

    let params = null;
    const route = table.find(([method, pattern]) => {
      if (method !== request.method) return false;
      const match = pattern.exec(apiPath);
      // Segments are decoded only after the match, so an escaped slash does not split one: "a%2Fb"
      // is a single parameter "a/b".
      if (match) params = match.slice(1).map(decodeSegment);
      return Boolean(match);
    });
    if (!route) fail(404, `No route for ${request.method} ${apiPath}`);
    const [, , isPublic, handler] = route;

    // The token is checked before the body is parsed: an unsigned request with broken JSON gets
    // 401, not 400.
    const user = isPublic ? null : userOf(request);
    const body = parseJson(text);
    if (body !== undefined) record.json = body;
    // The result is unpacked at once and not awaited, so handlers must be synchronous and return
    // an object with a `body`.
    const { status = 200, body: answer } = handler({ request, user, params, body });
    sendJson(response, status, answer);
  }

  async function handleControl(request, response, url) {
    const action = url.pathname.slice(CONTROL.length);
    // An empty body counts as no options, so "/reset" can be posted without one and takes the
    // startup settings.
    const body = parseJson(await readBody(request)) ?? {};
    if (request.method === 'POST' && action === '/reset') {
      reset(body);
      return sendJson(response, 200, { ok: true });
    }
    if (request.method === 'POST' && action === '/fault') {
      // { method?, path?, status?, body?, message?, malformed?, text? }: the
      // next matching request gets this response instead of its own; with
      // { hold: true } it waits for "/release" and then gets its own.
      state.faults.push(body);
      return sendJson(response, 200, { ok: true, pending: state.faults.length });
    }
    if (request.method === 'POST' && action === '/release') {
      // `splice(0)` empties the list while returning its entries, so no request is released twice.
      const released = state.held.splice(0);
      for (const { resume } of released) resume();
      return sendJson(response, 200, { ok: true, released: released.length });
    }
    if (request.method === 'POST' && action === '/drop-off-shape') {
      if (body.shape !== 'array' && body.shape !== 'object') fail(400, 'shape must be "array" or "object"');
      // Switches the shape without touching the data; a later reset goes back to the startup shape
      // unless it names another.
      state.dropOffShape = body.shape;
      return sendJson(response, 200, { ok: true });
    }
    if (request.method === 'POST' && action === '/revoke-tokens') {
      state.tokens.clear();
      return sendJson(response, 200, { ok: true });
    }
    if (request.method === 'GET' && action === '/requests') {
      return sendJson(response, 200, { requests: state.requests });
    }
    if (request.method === 'DELETE' && action === '/requests') {
      state.requests = [];
      return sendJson(response, 200, { ok: true });
    }
    if (request.method === 'GET' && action === '/state') {
      return sendJson(response, 200, { assignments: state.data.assignments, faults: state.faults, held: state.held.length });
    }
    fail(404, `No control route ${request.method} ${action}`);
  }

  function serveStatic(request, response, url) {
    if (request.method !== 'GET' && request.method !== 'HEAD') fail(405, 'Method not allowed');
    if (!settings.webRoot) fail(404, 'No web export is served');
    const root = path.resolve(settings.webRoot);
    let pathname;
    try {
      pathname = decodeURIComponent(url.pathname);
    } catch {
      fail(400, 'Bad path');
    }
    // The leading dot makes the address relative. Without it `path.resolve` would take "/app.js"
    // as an absolute path and drop the root.
    const candidate = path.resolve(root, `.${pathname}`);
    // The separator matters: with the root "/srv/web", a plain prefix test would also accept
    // "/srv/web-old".
    const inside = candidate === root || candidate.startsWith(root + path.sep);
    let file = inside && fs.existsSync(candidate) && fs.statSync(candidate).isFile() ? candidate : null;
    // A single-page export: every address that is not a file is the app.
    if (!file && !path.extname(pathname)) file = path.join(root, 'index.html');
    // Addresses with an extension do not fall back to the app: "/vehicle" gets the page, but a
    // missing "/logo.png" gets a 404 instead of HTML.
    if (!file || !fs.existsSync(file)) fail(404, 'Not found');
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    const content = fs.readFileSync(file);
    response.writeHead(200, {
      'Content-Type': type,
      'Content-Length': content.length,
      'Cache-Control': cacheControlFor(path.relative(root, file)),
    });
    response.end(request.method === 'HEAD' ? undefined : content);
  }

  const server = http.createServer(async (request, response) => {
    // `request.url` normally holds only path and query, so a base is needed to parse it; its host
    // is not used.
    const url = new URL(request.url, 'http://127.0.0.1');
    try {
      // The registry prefix begins with the backend's own, so it must be tested first; otherwise
      // "/api/v1" requests would be matched against the backend table.
      if (url.pathname === REGISTRY || url.pathname.startsWith(`${REGISTRY}/`)) {
        await handleApi(request, response, url, REGISTRY, registryRoutes);
      } else if (url.pathname === API || url.pathname.startsWith(`${API}/`)) {
        await handleApi(request, response, url, API, routes);
      } else if (settings.control && url.pathname.startsWith(`${CONTROL}/`)) {
        await handleControl(request, response, url);
      } else {
        serveStatic(request, response, url);
      }
    } catch (error) {
      // Once the headers are out the status can no longer change, so the connection is cut and the
      // client sees a failure instead of a seemingly complete answer.
      if (response.headersSent) {
        response.destroy();
        return;
      }
      if (error instanceof HttpFailure) {
        sendJson(response, error.status, { message: error.message });
      } else {
        if (!settings.quiet) console.error('Demo backend failure:', error);
        sendJson(response, 500, { message: 'Internal server error' });
      }
    }
  });

  // A port already in use is reported as an `error` event, not thrown by `listen`, so it is turned
  // into a rejection of `startServer` here.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, '127.0.0.1', resolve);
  });
  // Read back from the socket because port 0 lets the system choose.
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    state,
    reset,
    close: () =>
      new Promise((resolve) => {
        // Drops idle keep-alive connections and held requests, which `close` would otherwise wait
        // for. The optional call skips this where the runtime lacks the method.
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

module.exports = { startServer };

// Runs only when the script is started directly, not when tests require it. The first argument is
// the web folder, and the control routes need `E2E_CONTROL` to be exactly "1".
if (require.main === module) {
  const port = Number(process.env.PORT ?? 8080);
  const webRoot = process.argv[2] ?? null;
  startServer({ port, webRoot, control: process.env.E2E_CONTROL === '1' }).then(({ url }) => {
    console.log(`Demo backend listening on ${url}`);
  });
}
