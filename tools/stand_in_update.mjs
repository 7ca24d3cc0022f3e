// Stand-in for the maker's update server, mounted by stand_in_server.mjs at the app's own origin:
//
//   GET /apps/falakin/update.json?t=…      the manifest
//   GET /apps/falakin/falakin.apk           the package (also /apps/falakin/pkg/ok.apk)
//   GET /apps/falakin/pkg/<kind>.apk        packages with faults: "nolength" (no Content-Length),
//                                           "short" (announces more than it sends, then closes),
//                                           "stall" (sends a little, then nothing more)
//   POST /__stand_in/update                 sets what the manifest answers, for a test:
//                                           { "manifest": {…} } (an "apkUrl" starting with "/"
//                                           is made absolute on the asking host) or { "raw": "…" }
//                                           for a body as it stands (HTML, empty, broken JSON)
//   DELETE /__stand_in/update               back to the default manifest
//
// The default manifest announces build 1, the build number of the test app: no update. Faults of
// the whole reply (status, time-out, drop) come from the server's own `fault()`.
import { createHash } from 'node:crypto';

const packageSize = 256 * 1024;
const chunkSize = 16 * 1024;

/** The package's bytes: a fixed pattern, the same in every run. */
export function standInPackage() {
  const bytes = Buffer.alloc(packageSize);
  for (let i = 0; i < packageSize; i++) bytes[i] = (i * 31 + (i >> 8)) & 255;
  return bytes;
}

const pkg = standInPackage();
export const standInPackageSha256 = createHash('sha256').update(pkg).digest('hex');

export const defaultManifest = {
  versionCode: 1,
  versionName: '1.0.0',
  apkUrl: '/apps/falakin/falakin.apk',
  notes: '',
  notes_en: '',
  notes_ar: '',
  force: false,
  sha256: standInPackageSha256,
};

let answer = { manifest: defaultManifest };

function absolute(manifest, req) {
  const out = { ...manifest };
  if (typeof out.apkUrl === 'string' && out.apkUrl.startsWith('/')) {
    out.apkUrl = `http://${req.headers.host}${out.apkUrl}`;
  }
  return out;
}

function serveManifest(req, res) {
  const headers = {
    'content-type': 'application/json; charset=utf-8',
    'access-control-allow-origin': '*',
    'cache-control': 'no-store',
  };
  const body =
    answer.raw !== undefined ? answer.raw : JSON.stringify(absolute(answer.manifest, req));
  res.writeHead(200, headers);
  res.end(body);
}

const pause = (ms) => new Promise((r) => setTimeout(r, ms));

async function servePackage(kind, req, res) {
  const headers = {
    'content-type': 'application/vnd.android.package-archive',
    'access-control-allow-origin': '*',
    'access-control-expose-headers': 'content-length',
  };
  if (!['ok', 'nolength', 'short', 'stall'].includes(kind)) {
    res.writeHead(404, headers);
    res.end('no such package');
    return;
  }
  if (kind !== 'nolength') headers['content-length'] = String(pkg.length);
  res.writeHead(200, headers);
  const end = kind === 'short' ? pkg.length / 2 : pkg.length;
  for (let at = 0; at < end; at += chunkSize) {
    if (res.destroyed) return;
    res.write(pkg.subarray(at, Math.min(end, at + chunkSize)));
    if (kind === 'stall') return; // the socket stays open with nothing more to come
    await pause(15);
  }
  if (kind === 'short') res.destroy();
  else res.end();
}

async function control(req, res) {
  if (req.method === 'DELETE') {
    answer = { manifest: defaultManifest };
  } else {
    let text = '';
    for await (const chunk of req) text += chunk;
    const body = JSON.parse(text || '{}');
    answer =
      body.raw !== undefined
        ? { raw: String(body.raw) }
        : { manifest: { ...defaultManifest, ...body.manifest } };
  }
  res.writeHead(204, { 'access-control-allow-origin': '*' });
  res.end();
}

export const routes = {
  '/apps/falakin/update.json': (req, res) => serveManifest(req, res),
  '/apps/falakin/falakin.apk': (req, res) => servePackage('ok', req, res),
  '/apps/falakin/pkg/': (req, res, url) =>
    servePackage(url.pathname.slice('/apps/falakin/pkg/'.length).replace(/\.apk$/, ''), req, res),
  '/__stand_in/update': (req, res) => control(req, res),
};
