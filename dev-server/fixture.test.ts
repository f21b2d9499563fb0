/*
 * Drives `loadFixture` through files on disk, because its errors must name the file as well as the
 * field. Each refusal case takes a freshly parsed copy of the browser-test fixture, breaks one
 * field, writes the result to a shared temporary directory and checks the error text. The edits
 * address entries by index, so that fixture must keep at least two users, three pumps, three
 * notifications, one pump state and telemetry for its first pump. The remaining tests cover
 * unreadable input, the defaults for absent parts and the contents of the two stored fixtures.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, test } from 'node:test';

import { FixtureError, loadFixture, PUMP_KINDS } from './fixture';
import { DEFAULT_FIXTURE } from './paths';

const E2E_FIXTURE = join(__dirname, 'fixtures', 'e2e.json');
/**
 * Created while the module loads, so it exists before a test writes to it; the random suffix keeps
 * parallel runs apart.
 */
const dir = mkdtempSync(join(tmpdir(), 'kavro-fixture-'));
after(() => rmSync(dir, { recursive: true, force: true }));

// The cases below break one field each of a parsed JSON tree, of any shape.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Tree = Record<string, any>;

/**
 * Parses anew on every call, so a field broken by one case cannot leak into the next.
 */
const minimal = () => JSON.parse(readFileSync(E2E_FIXTURE, 'utf8')) as Tree;

function writeFixture(name: string, content: string): string {
  const file = join(dir, name);
  writeFileSync(file, content);
  return file;
}

void describe('fixture files', () => {
  // Each entry holds the end of the test title, the edit and the expected message. The repeated
  // user name is upper-cased because uniqueness is checked on lower-cased names.
  const cases: [string, (fixture: Tree) => void, RegExp][] = [
    ['a missing user list', (f) => delete f.users, /: users must be a list$/],
    [
      'a user without a password',
      (f) => delete f.users[1].password,
      /: users\[1\]\.password must be a non-empty text$/,
    ],
    [
      'an unknown access level',
      (f) => (f.users[0].access = 'admin'),
      /: users\[0\]\.access must be one of "full", "pending"$/,
    ],
    [
      'a user record without id',
      (f) => delete f.users[0].info.id,
      /: users\[0\]\.info\.id must be a non-empty text$/,
    ],
    [
      'a pump of an unknown kind',
      (f) => (f.pumps[2].pumpTypes = 'IoT'),
      /: pumps\[2\]\.pumpTypes must be one of/,
    ],
    ['a repeated pump id', (f) => (f.pumps[1].id = f.pumps[0].id), /: pumps\[1\]\.id repeats "/],
    [
      'a repeated user name',
      (f) => (f.users[1].username = f.users[0].username.toUpperCase()),
      /users\[1\]\.username repeats/,
    ],
    [
      'a state that is no number',
      (f) => (f.pumpStates[0].state = 'ok'),
      /: pumpStates\[0\]\.state must be a number$/,
    ],
    [
      'a notification without read flag',
      (f) => delete f.notifications[2].read,
      /notifications\[2\]\.read must be true or false$/,
    ],
    [
      'analytics that are neither record nor status',
      (f) => (f.analytics[f.pumps[0].id] = 'broken'),
      /: analytics\.[0-9a-f-]+ must be an object or a status number$/,
    ],
    [
      'a telemetry value that is text',
      (f) => (f.telemetry[f.pumps[0].id]['OilTemperature-avg'] = '60'),
      /telemetry\..+\.OilTemperature-avg must be a number$/,
    ],
  ];

  for (const [what, spoil, message] of cases) {
    void test(`refuses ${what}, naming the file and the field`, () => {
      const fixture = minimal();
      spoil(fixture);
      // Every case overwrites the same `bad.json`, which works because the test bodies are
      // synchronous: the file is read before the next case starts.
      const file = writeFixture('bad.json', JSON.stringify(fixture));
      assert.throws(
        () => loadFixture(file),
        (error: unknown) =>
          error instanceof FixtureError &&
          error.message.startsWith(`${file}: `) &&
          message.test(error.message) &&
          !error.message.includes('\n'),
      );
    });
  }

  void test('names the file for text that is not JSON and for a file that is not there', () => {
    const broken = writeFixture('broken.json', '{ "users": [');
    // The text in the brackets comes from the JSON parser, so only the part before it is pinned.
    assert.throws(() => loadFixture(broken), { message: new RegExp(`^${broken}: not valid JSON \\(`) });
    const missing = join(dir, 'missing.json');
    assert.throws(() => loadFixture(missing), { message: `${missing}: cannot be read (ENOENT)` });
  });

  void test('fills the optional parts with empty ones', () => {
    // Keeps just the three parts the format requires; everything else must come from the defaults.
    const { applicationVersion, users, pumps } = minimal();
    const fixture = loadFixture(
      writeFixture('small.json', JSON.stringify({ applicationVersion, users, pumps })),
    );
    assert.deepEqual(
      [fixture.pumpStates, fixture.notifications, fixture.campaigns, fixture.analytics],
      [[], [], [], {}],
    );
  });

  void test('the demo fleet has a dozen pumps of all three kinds, IoT pumps in every state, and a pending user', () => {
    const demo = loadFixture(DEFAULT_FIXTURE);
    assert.equal(demo.pumps.length, 12);
    assert.deepEqual(new Set(demo.pumps.map((pump) => pump.pumpTypes)), new Set(PUMP_KINDS));
    const iot = demo.pumps.filter((pump) => pump.pumpTypes === 'KavroIoTPump').map((pump) => pump.id);
    // A pump without an entry yields `undefined` on lookup, which the next check counts as a state
    // of its own.
    const states = new Map(demo.pumpStates.map((entry) => [entry.pumpId, entry.state]));
    // Comparing sets ignores order and repeats, but fails on a missing state as well as on an
    // unexpected one.
    assert.deepEqual(new Set(iot.map((id) => states.get(id))), new Set([0, 10, 20, 30, 40, undefined]));
    assert.deepEqual(new Set(demo.users.map((user) => user.access)), new Set(['full', 'pending']));
    assert.ok(demo.notifications.some((entry) => !entry.read));
  });

  void test('the browser-test fixture loads', () => {
    const e2e = loadFixture(E2E_FIXTURE);
    assert.deepEqual(new Set(e2e.users.map((user) => user.access)), new Set(['full', 'pending']));
  });
});
