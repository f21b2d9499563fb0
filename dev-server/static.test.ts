import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startStaticServer, type StaticServer } from './static';

const parent = mkdtempSync(join(tmpdir(), 'kavro-static-'));
const root = join(parent, 'web');
mkdirSync(join(root, '_expo', 'static', 'js'), { recursive: true });
writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
writeFileSync(join(root, '_expo', 'static', 'js', 'index-1.js'), 'console.log(1);');
writeFileSync(join(root, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
// The barcode reader's decoder, as the export carries it among its assets.
mkdirSync(join(root, 'assets', 'reader'), { recursive: true });
writeFileSync(join(root, 'assets', 'reader', 'zxing_reader.wasm'), Buffer.from([0, 0x61, 0x73, 0x6d]));
writeFileSync(join(parent, 'secret.txt'), 'outside the export');

let server: StaticServer;
let unbuilt: StaticServer;
before(async () => {
  server = await startStaticServer({ port: 0, dir: root });
  unbuilt = await startStaticServer({ port: 0, dir: join(parent, 'not-built') });
});
after(async () => {
  await Promise.all([server.stop(), unbuilt.stop()]);
  rmSync(parent, { recursive: true, force: true });
});

void describe('static server for the web export', () => {
  const cases: [string, number, string, RegExp | null][] = [
    ['/', 200, 'text/html; charset=utf-8', /id="root"/],
    ['/auth/callback?code=abc&state=xyz', 200, 'text/html; charset=utf-8', /id="root"/],
    ['/_expo/static/js/index-1.js', 200, 'text/javascript; charset=utf-8', /console\.log/],
    ['/favicon.ico', 200, 'image/x-icon', null],
    // Browsers compile a WebAssembly module while it streams in only when it comes as application/wasm.
    ['/assets/reader/zxing_reader.wasm', 200, 'application/wasm', null],
    ['/_expo/static/js/missing.js', 404, 'text/plain; charset=utf-8', null],
    ['/..%2fsecret.txt', 404, 'text/plain; charset=utf-8', null],
    ['/%2e%2e%2f%2e%2e%2fweb%2f..%2fsecret', 404, 'text/plain; charset=utf-8', null],
  ];
  for (const [path, status, type, content] of cases) {
    void test(`GET ${path} answers ${status} ${type}`, async () => {
      const response = await fetch(`${server.url}${path}`);
      assert.equal(response.status, status);
      assert.equal(response.headers.get('content-type'), type);
      assert.equal(response.headers.get('cross-origin-opener-policy'), null);
      const text = await response.text();
      if (content) assert.match(text, content);
      assert.doesNotMatch(text, /outside the export/);
    });
  }

  void test('writes the texts of `fill` over others in the text files it serves, and only there', async () => {
    const dir = join(parent, 'filled');
    mkdirSync(dir, { recursive: true });
    const placeholder = 'http://api.placeholder.invalid';
    writeFileSync(join(dir, 'index.html'), `<p>${placeholder}</p>`);
    writeFileSync(join(dir, 'app.js'), `fetch("${placeholder}/a");fetch("${placeholder}/b");`);
    const bytes = Buffer.from(`\x89PNG${placeholder}`, 'latin1');
    writeFileSync(join(dir, 'picture.png'), bytes);
    const filling = await startStaticServer({
      port: 0,
      dir,
      fill: () => ({ [placeholder]: 'http://127.0.0.1:1234' }),
    });
    try {
      const script = await fetch(`${filling.url}/app.js`);
      const text = await script.text();
      assert.equal(text, 'fetch("http://127.0.0.1:1234/a");fetch("http://127.0.0.1:1234/b");');
      assert.equal(script.headers.get('content-length'), String(Buffer.byteLength(text)));
      assert.equal(await (await fetch(`${filling.url}/pump/detail`)).text(), '<p>http://127.0.0.1:1234</p>');
      assert.deepEqual(Buffer.from(await (await fetch(`${filling.url}/picture.png`)).arrayBuffer()), bytes);
      // A file built anew is filled anew.
      writeFileSync(join(dir, 'app.js'), `fetch("${placeholder}/changed-after-a-rebuild");`);
      assert.match(await (await fetch(`${filling.url}/app.js`)).text(), /127\.0\.0\.1:1234\/changed-after/);
    } finally {
      await filling.stop();
    }
  });

  void test('is bound to 127.0.0.1 and says so when the export is not built yet', async () => {
    assert.match(server.url, /^http:\/\/127\.0\.0\.1:\d+$/);
    const response = await fetch(`${unbuilt.url}/auth/callback`);
    assert.equal(response.status, 503);
    assert.match(await response.text(), /not built yet/);
  });
});
