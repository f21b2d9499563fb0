/*
 * Feeds the output of `generateFleet` to `parseFixture`, so a generated fleet must meet the same
 * rules as a stored fixture file. One large fleet checks proportions and uniqueness, and small
 * ones check that a seed fully determines the result. The last tests cover an impossible request
 * and the random number source itself.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { loadFixture, parseFixture } from './fixture';
import { generateFleet, seededRandom } from './fixtures/generateFleet';
import { DEFAULT_FIXTURE } from './paths';

void describe('generated fleets', () => {
  void test('5,000 pumps of which 2,000 IoT form a valid fixture with every state and the three kinds', () => {
    const fixture = parseFixture(generateFleet({ pumps: 5000, iot: 2000 }), 'fleet');
    const count = (kind: string) => fixture.pumps.filter((pump) => pump.pumpTypes === kind).length;
    // The 3,000 pumps that are not IoT split 60 to 40, giving 1,800 and 1,200.
    assert.deepEqual(
      [fixture.pumps.length, count('KavroIoTPump'), count('KavroNonIoTPump'), count('OtherPump')],
      [5000, 2000, 1800, 1200],
    );
    const iotIds = new Set(
      fixture.pumps.filter((pump) => pump.pumpTypes === 'KavroIoTPump').map((p) => p.id),
    );
    assert.ok(fixture.pumpStates.every((entry) => iotIds.has(entry.pumpId)));
    // `sort()` without a comparator orders as text, which for these six values matches the numeric
    // order.
    assert.deepEqual(
      [...new Set(fixture.pumpStates.map((entry) => entry.state))].sort(),
      [0, 10, 20, 30, 40, 50],
    );
    // Some IoT pumps have no state entry at all.
    assert.ok(fixture.pumpStates.length < 2000 && fixture.pumpStates.length > 1800);
    // `parseFixture` refuses repeated pump ids but not repeated serial numbers, so that is checked
    // here.
    assert.equal(new Set(fixture.pumps.map((pump) => pump.serialNumber)).size, 5000);
    // The demo users sign in to a generated fleet as to the demo fixture.
    assert.deepEqual(
      fixture.users.map((user) => user.username),
      loadFixture(DEFAULT_FIXTURE).users.map((user) => user.username),
    );
    assert.ok(fixture.users.some((user) => user.username === 'jana.keller@kavro.example'));
  });

  for (const [pumps, iot] of [
    [50, 20],
    [7, 7],
    [3, 0],
  ] as const) {
    void test(`${pumps} pumps with ${iot} IoT: the same seed gives the same fleet, every IoT state in a small one`, () => {
      const first = generateFleet({ pumps, iot, seed: 7 });
      assert.deepEqual(generateFleet({ pumps, iot, seed: 7 }), first);
      assert.notDeepEqual(generateFleet({ pumps, iot, seed: 8 }).pumps, first.pumps);
      const fixture = parseFixture(first, 'fleet');
      assert.equal(fixture.pumps.length, pumps);
      // The fleet of three has no IoT pumps and so no states to look for.
      if (iot >= 7) {
        assert.deepEqual(
          [...new Set(fixture.pumpStates.map((entry) => entry.state))].sort(),
          [0, 10, 20, 30, 40, 50],
        );
      }
    });
  }

  void test('a fleet with more IoT pumps than pumps is refused', () => {
    // One above the limit; the case of 7 pumps with 7 IoT shows that equal numbers are accepted.
    assert.throws(() => generateFleet({ pumps: 10, iot: 11 }), RangeError);
  });

  void test('the seeded numbers repeat for a seed and stay in [0, 1)', () => {
    const a = seededRandom(42);
    const b = seededRandom(42);
    // Draws all of `a` before `b` starts, so state shared between two generators would show up as
    // a mismatch.
    const drawn = Array.from({ length: 1000 }, () => a());
    assert.deepEqual(
      Array.from({ length: 1000 }, () => b()),
      drawn,
    );
    assert.ok(drawn.every((value) => value >= 0 && value < 1));
  });
});
