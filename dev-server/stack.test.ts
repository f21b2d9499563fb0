import assert from 'node:assert/strict';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { PLACEHOLDER_WEB_ENV, ROOT, startDevStack, type DevStack } from './stack';

void describe('two set-ups side by side in one clone', () => {
  let first: DevStack;
  let second: DevStack;
  before(async () => {
    first = await startDevStack();
    second = await startDevStack();
  });
  after(async () => {
    await Promise.all([first?.stop(), second?.stop()]);
    for (const stack of [first, second]) if (stack) rmSync(stack.webDir, { recursive: true, force: true });
  });

  void test('each builds into a folder of its own ports', () => {
    for (const stack of [first, second]) {
      const ports = [stack.appUrl, stack.apiUrl, stack.identityUrl].map((url) => new URL(url).port);
      assert.equal(stack.webDir, join(ROOT, 'dist', `web-${ports.join('-')}`));
    }
    assert.notEqual(first.webDir, second.webDir);
  });

  void test('an export built for the second is never served by the first', async () => {
    mkdirSync(second.webDir, { recursive: true });
    writeFileSync(join(second.webDir, 'index.html'), `<!DOCTYPE html><p>${second.apiUrl}</p>`);
    const [own, other] = await Promise.all([fetch(`${second.appUrl}/`), fetch(`${first.appUrl}/`)]);
    assert.equal(own.status, 200);
    assert.match(await own.text(), new RegExp(second.apiUrl));
    assert.equal(other.status, 503);
  });
});

void describe('set-ups that serve one export built with placeholder addresses', () => {
  const dir = join(ROOT, 'dist', `placeholder-test-${process.pid}`);
  let stacks: DevStack[] = [];
  before(async () => {
    mkdirSync(dir, { recursive: true });
    // What the bundler inlines: the settings as they were at the build.
    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
    writeFileSync(join(dir, 'app.js'), `const settings = ${JSON.stringify(PLACEHOLDER_WEB_ENV)};`);
    stacks = await Promise.all([0, 1].map(() => startDevStack({ webDir: dir, placeholderExport: true })));
  });
  after(async () => {
    await Promise.all(stacks.map((stack) => stack.stop()));
    rmSync(dir, { recursive: true, force: true });
  });

  void test('each serves it with the addresses it would have been built with', async () => {
    for (const stack of stacks) {
      const text = await (await fetch(`${stack.appUrl}/app.js`)).text();
      const served = JSON.parse(text.slice('const settings = '.length, -1)) as unknown;
      assert.deepEqual(served, stack.webEnv);
    }
    assert.notDeepEqual(stacks[0].webEnv, stacks[1].webEnv);
  });
});
