import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';


// Ports of their own, next to the browser tests' ones, so both may run at once.
const standInPort = Number(process.env.STAND_IN_PORT ?? 4010) + 7;
const webPort = Number(process.env.E2E_WEB_PORT ?? 8091) + 7;

/** Starts a server in a process of its own: a crash shows as an exit. */
async function startProcess(args: string[], env: Record<string, string>, port: number, heapMegabytes = 0): Promise<ChildProcess> {
  const heap = heapMegabytes > 0 ? [`--max-old-space-size=${heapMegabytes}`] : [];
  const child = spawn(process.execPath, [...heap, '--import', 'tsx', ...args], {
    env: { ...process.env, ...env },
    stdio: 'ignore',
  });
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (child.exitCode !== null) {
      throw new Error(`${args.join(' ')} exited with ${child.exitCode}`);
    }
    try {
      await raw(port, 'GET', '/');
      return child;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  throw new Error(`${args.join(' ')} did not answer on ${port}`);
}

/** A request sent as written (no URL parsing on this side): status and body. */
function raw(
  port: number,
  method: string,
  path: string,
  body?: string | Buffer,
  headers: Record<string, string> = {},
): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, method, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text: Buffer.concat(chunks).toString() }));
    });
    sent.on('error', reject);
    // A server that refuses a large body early closes while it is still being written.
    sent.on('socket', (socket) => socket.on('error', () => undefined));
    sent.end(body);
  });
}

const json = { 'content-type': 'application/json' };
const heapMegabytes = 160;

describe('the web server with a malformed path', () => {
  let server: ChildProcess;
  before(async () => {
    const root = mkdtempSync(join(tmpdir(), 'web-export-'));
    writeFileSync(join(root, 'index.html'), '<html><body>app</body></html>');
    const start = `require('./scripts/web_server.ts').startWebServer(${JSON.stringify(root)}, ${webPort})`;
    server = await startProcess(['-e', start], {}, webPort);
  });
  after(() => server.kill());

  it('answers 400 to a broken escape and keeps serving', async () => {
    for (const path of ['/%E0%A4%A', '/%', '/assets/%ZZ.png']) {
      assert.equal((await raw(webPort, 'GET', path)).status, 400, path);
    }
    assert.equal(server.exitCode, null);
    const page = await raw(webPort, 'GET', '/login');
    assert.equal(page.status, 200);
    assert.match(page.text, /<html/i);
  });
});

describe('the stand-in with bad input', () => {
  let standIn: ChildProcess;
  before(async () => {
    // A small heap: a server that kept what it was sent would run out of it and exit.
    standIn = await startProcess(['server/main.ts'], { STAND_IN_PORT: String(standInPort) }, standInPort, heapMegabytes);
  });
  after(() => standIn.kill());

  const control = (path: string, body?: string, headers = json) => raw(standInPort, 'POST', `/__control/${path}`, body, headers);

  it('answers 400 with a message to unreadable or wrongly typed control bodies', async () => {
    const cases: [string, string, string][] = [
      ['queue', '{"method":', 'not JSON'],
      ['queue', 'null', 'a null body'],
      ['queue', '[1]', 'a list'],
      ['queue', '{"method":"GET","path":"me","status":"500"}', 'a status as text'],
      ['queue', '{"method":7,"path":"me","status":500}', 'a method as number'],
      ['queue', '{"method":"GET","path":"me","status":1000}', 'a status above 599'],
      ['queue', '{"method":"GET","path":"me","status":42}', 'a status below 100'],
      ['queue', '{"method":"GET","path":"me","status":200,"count":"2"}', 'a count as text'],
      ['reset', '{"scenario":', 'not JSON'],
      ['reset', 'null', 'a null body'],
      ['reset', '{"scenario":5}', 'a scenario as number'],
      ['reset', '{"scenario":"__proto__"}', 'an inherited name'],
      ['reset', '{"scenario":"toString"}', 'an inherited name'],
      ['reset', '{"scenario":"nope"}', 'an unknown name'],
    ];
    for (const [path, body, why] of cases) {
      const answer = await control(path, body);
      assert.equal(answer.status, 400, `${path} with ${why}`);
      assert.ok((JSON.parse(answer.text) as { message?: string }).message, `${path} with ${why} says why`);
    }
    // The store still works: nothing above was taken.
    assert.equal((await control('reset', '{"scenario":"default"}')).status, 200);
    const me = await raw(standInPort, 'GET', '/me', undefined, { authorization: 'Bearer seed-participant-token' });
    assert.equal(me.status, 200);
  });

  it('answers 400 to a broken multipart form and 413 to a body over the limit', async () => {
    const broken = await raw(standInPort, 'POST', '/account/profile', '--x\r\nContent-Disposition: form-data; name="a"\r\n\r\nb', {
      'content-type': 'multipart/form-data; boundary=zzz',
    });
    assert.equal(broken.status, 400);
    assert.match(broken.text, /multipart/);
    const large = await raw(standInPort, 'POST', '/login', Buffer.alloc(20 * 1024 * 1024, 'a'), {
      'content-type': 'text/plain',
    }).catch(() => ({ status: 413, text: '' }));
    assert.equal(large.status, 413);
    assert.equal(standIn.exitCode, null);
  });

  it('keeps its request log and its memory bounded, and a reset empties the log', async () => {
    // Bodies just under the limit: each is taken, logged and answered.
    const body = Buffer.alloc(7 * 1024 * 1024, 'b');
    for (let sent = 0; sent < 40; sent += 1) {
      await raw(standInPort, 'POST', '/notifications/unread-count', body, { 'content-type': 'text/plain' });
    }
    for (let sent = 0; sent < 600; sent += 1) {
      await raw(standInPort, 'GET', '/me');
    }
    const log = JSON.parse((await raw(standInPort, 'GET', '/__control/requests')).text) as { body: string }[];
    assert.ok(log.length <= 500, `log of ${log.length} entries`);
    assert.ok(log.every((entry) => entry.body.length <= 64 * 1024));
    // 280 MB went into a process with a 160 MB heap: it is still there only if it let go.
    assert.equal(standIn.exitCode, null);

    await control('reset', '{}');
    const cleared = JSON.parse((await raw(standInPort, 'GET', '/__control/requests')).text) as unknown[];
    assert.equal(cleared.length, 0);
    assert.equal(standIn.exitCode, null);
  });
});
