// A local HTTP server that serves the built app and stands in for the outside services, so
// end-to-end tests and benchmarks never reach the internet. Faults can be injected per path.
//
// Each stand-in is a module beside this one (stand_in_quran.mjs, stand_in_overpass.mjs,
// stand_in_update.mjs) exporting `routes`: a map of path prefix to handler
// `(req, res, url) => void`. The test build (e2e/build_app.mjs) points the app at them:
// Quran API at /api/quran (so /api/quran/v1/surah/...), recitation audio at /api/audio,
// Overpass at /api/overpass, and the maker's server at the origin itself (/apps/falakin/...).
//
//   const server = await startStandInServer({ appDir: 'dist-e2e' });
//   server.fault({ match: '/api/quran/', kind: 'status', status: 500 });
//   ...
//   await server.close();
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

const mimeTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.webmanifest': 'application/manifest+json',
};

/** Sends a JSON reply. */
export function sendJson(res, status, body) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
  });
  res.end(text);
}

/** Serves files of a built app, with index.html for every address that is not a file. */
function staticHandler(appDir) {
  const root = resolve(appDir);
  return (req, res) => {
    const url = new URL(req.url, 'http://x');
    const wanted = normalize(join(root, decodeURIComponent(url.pathname)));
    let file =
      wanted.startsWith(root + sep) && existsSync(wanted) && statSync(wanted).isFile()
        ? wanted
        : join(root, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404);
      res.end('no app build');
      return;
    }
    res.writeHead(200, {
      'content-type': mimeTypes[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  };
}

/**
 * Applies a fault to a reply. Kinds: "delay" (then answers normally), "timeout" (never
 * answers), "status" (an error status), "malformed" (text that is not JSON), "truncated"
 * (the real reply cut in half), "drop" (the connection closes without a reply), "reply" (the
 * given `status`, `contentType` and `body`, for a service's own kind of failure).
 */
async function withFault(fault, req, res, next) {
  if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
  switch (fault.kind) {
    case 'delay':
      return next(res);
    case 'timeout':
      return; // the socket stays open until the client gives up or the server closes
    case 'status':
      res.writeHead(fault.status ?? 500, {
        'content-type': 'text/plain',
        'access-control-allow-origin': '*',
      });
      res.end('stand-in fault');
      return;
    case 'malformed':
      res.writeHead(200, {
        'content-type': 'application/json',
        'access-control-allow-origin': '*',
      });
      res.end('{"code": 200, "data": [oops');
      return;
    case 'truncated': {
      const chunks = [];
      const fake = {
        writeHead: (status, headers) => res.writeHead(status, headers),
        setHeader: (...a) => res.setHeader(...a),
        end: (body) => {
          const text = body === undefined ? '' : String(body);
          chunks.push(text);
          res.end(text.slice(0, Math.floor(text.length / 2)));
        },
      };
      return next(fake);
    }
    case 'drop':
      req.socket.destroy();
      return;
    case 'reply':
      res.writeHead(fault.status ?? 200, {
        'content-type': fault.contentType ?? 'text/plain',
        'access-control-allow-origin': '*',
      });
      res.end(fault.body ?? '');
      return;
    default:
      return next(res);
  }
}

/**
 * Starts the server on 127.0.0.1. `routes` maps a path prefix to a handler
 * `(req, res, url) => void`; the Quran, Overpass and update stand-ins add theirs.
 */
export async function startStandInServer({ appDir, routes = {}, port = 0 } = {}) {
  const faults = [];
  const requests = [];
  let serveApp = appDir ? staticHandler(appDir) : null;
  const prefixes = Object.keys(routes).sort((a, b) => b.length - a.length);
  const openSockets = new Set();

  const server = createServer(async (req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    requests.push({ method: req.method, path: url.pathname + url.search });
    const prefix = prefixes.find((p) => url.pathname.startsWith(p));
    const handle = (out) => {
      if (prefix) return routes[prefix](req, out, url);
      if (serveApp) return serveApp(req, out);
      out.writeHead(404);
      out.end();
    };
    const index = faults.findIndex((f) => url.pathname.startsWith(f.match));
    if (index < 0) return handle(res);
    const fault = faults[index];
    if (fault.times !== undefined && --fault.times <= 0) faults.splice(index, 1);
    try {
      await withFault(fault, req, res, handle);
    } catch {
      res.destroy();
    }
  });
  server.on('connection', (socket) => {
    openSockets.add(socket);
    socket.on('close', () => openSockets.delete(socket));
  });

  await new Promise((resolveListen) => server.listen(port, '127.0.0.1', resolveListen));
  const address = server.address();
  const origin = `http://127.0.0.1:${address.port}`;

  return {
    origin,
    port: address.port,
    /** Every request seen, in order. */
    requests,
    /** Adds a fault for paths starting with `match`; `times` limits how often it applies. */
    fault(f) {
      faults.push({ ...f });
    },
    clearFaults() {
      faults.length = 0;
    },
    /** Serves another build of the app from now on, as after a new version is published. */
    serveApp(dir) {
      serveApp = staticHandler(dir);
    },
    close() {
      for (const s of openSockets) s.destroy();
      return new Promise((r) => server.close(() => r()));
    },
  };
}

// `node tools/stand_in_server.mjs [appDir] [port]` serves a build by hand. Not awaited at the
// top: the stand-ins import this module, which must have finished loading first.
if (import.meta.url === `file://${process.argv[1]}`) {
  defaultRoutes()
    .then((routes) =>
      startStandInServer({
        appDir: process.argv[2] ?? 'dist-e2e',
        port: Number(process.argv[3] ?? 8787),
        routes,
      }),
    )
    .then((s) => console.log(`stand-in server on ${s.origin}`))
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}

/** The stand-ins of every outside service that exists so far. */
export async function defaultRoutes() {
  const routes = {};
  for (const name of ['stand_in_quran.mjs', 'stand_in_overpass.mjs', 'stand_in_update.mjs']) {
    const file = new URL(`./${name}`, import.meta.url);
    if (existsSync(file)) Object.assign(routes, (await import(file.href)).routes);
  }
  return routes;
}
