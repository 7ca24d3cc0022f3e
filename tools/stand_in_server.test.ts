import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sendJson, startStandInServer, type StandInServer } from './stand_in_server.mjs';

let server: StandInServer;

beforeAll(async () => {
  server = await startStandInServer({
    routes: {
      '/api/echo/': (_req, res, url) => sendJson(res, 200, { path: url.pathname, data: [1, 2, 3] }),
    },
  });
});
afterAll(() => server.close());

/**
 * The time limit turns a reply that never comes into a rejection instead of a hung test.
 */
const get = (path: string, ms = 2000) =>
  fetch(server.origin + path, { signal: AbortSignal.timeout(ms) });

describe('stand-in server', () => {
  it('answers its routes and records the requests', async () => {
    const body = await (await get('/api/echo/x')).json();
    expect(body).toEqual({ path: '/api/echo/x', data: [1, 2, 3] });
    expect(server.requests.at(-1)).toEqual({ method: 'GET', path: '/api/echo/x' });
  });

  it.each([
    [
      'status',
      { kind: 'status', status: 500 } as const,
      async (r: Response) => expect(r.status).toBe(500),
    ],
    [
      'malformed',
      { kind: 'malformed' } as const,
      async (r: Response) => expect(r.json()).rejects.toThrow(),
    ],
    [
      'truncated',
      { kind: 'truncated' } as const,
      async (r: Response) => expect(r.json()).rejects.toThrow(),
    ],
    [
      'delay',
      { kind: 'delay', delayMs: 150 } as const,
      async (r: Response) => expect((await r.json()).data).toEqual([1, 2, 3]),
    ],
  ])('injects a %s fault once', async (_name, fault, check) => {
    // The server lowers `times` from 1 to 0 and removes the fault before it answers, so the second
    // request below gets the normal reply.
    server.fault({ match: '/api/echo/', times: 1, ...fault });
    await check(await get('/api/echo/f'));
    expect((await get('/api/echo/f')).status).toBe(200);
  });

  it('holds a reply back until the client gives up, and drops connections', async () => {
    server.fault({ match: '/api/echo/slow', kind: 'timeout', times: 1 });
    // 300 ms is enough here, because this fault never answers and only the client's own limit ends
    // the wait.
    await expect(get('/api/echo/slow', 300)).rejects.toThrow();
    server.fault({ match: '/api/echo/drop', kind: 'drop', times: 1 });
    await expect(get('/api/echo/drop')).rejects.toThrow();
    server.clearFaults();
  });

  it('starts on its own from the command line with every stand-in, and serves them', async () => {
    const script = fileURLToPath(new URL('./stand_in_server.mjs', import.meta.url));
    const child = spawn(process.execPath, [script, 'no-such-build', '0'], { stdio: 'pipe' });
    try {
      const origin = await new Promise<string>((resolve, reject) => {
        // Output may arrive in pieces, so it is gathered until the whole line can match.
        let out = '';
        child.stdout.on('data', (chunk) => {
          out += String(chunk);
          const found = /stand-in server on (\S+)/.exec(out);
          if (found) resolve(found[1]);
        });
        // Fails at once if the process ends before printing its address; after that the promise is
        // settled and the exit caused by `kill` changes nothing.
        child.on('exit', (code) => reject(new Error(`exited with ${code}`)));
      });
      const reply = await fetch(`${origin}/api/quran/v1/surah/112/ar.alafasy`);
      expect(reply.status).toBe(200);
    } finally {
      child.kill();
    }
  });
});
