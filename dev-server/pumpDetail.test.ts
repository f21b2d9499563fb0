// What the IoT pump detail asks of the stand-in for the demo fleet: analytics in both hardware generations,
// the organisation, the maintenance hours, the pump state and the pump's latest notification.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { createDevData, type DevData } from './data';
import { loadFixture, type JsonObject, type PumpRecord } from './fixture';
import { DEFAULT_FIXTURE } from './paths';
import { answerApiRequest } from './routes';

/**
 * Shared by all tests of this file, which is fine as long as they send only GET requests; a test
 * that writes needs data of its own.
 */
const data: DevData = createDevData(loadFixture(DEFAULT_FIXTURE));
const iotPumps = data.pumps.filter((pump) => pump.pumpTypes === 'KavroIoTPump');

/**
 * Calls the route handler directly, with no server and no token: the user is simply the first one
 * with the given access. The host serves only to split the path from the query.
 */
async function get(path: string, access: 'full' | 'pending' = 'full') {
  const url = new URL(path, 'http://127.0.0.1');
  return answerApiRequest({
    data,
    user: data.users.find((user) => user.access === access),
    method: 'GET',
    path: url.pathname,
    query: url.searchParams,
    readBody: () => undefined,
    baseUrl: url.origin,
  });
}

/** The analytics path the detail screen asks for this pump: first generation for "IoTHub_v1" and null. */
const analyticsPath = (pump: PumpRecord) =>
  pump.hardware === 'IoTHub_v1' || pump.hardware === null
    ? `/api/customers/${String(pump.customerId)}/pumps/${String(pump.id)}/analyticsdata`
    : `/api/pumps/${String(pump.id)}/analyticsdataHW2`;

void describe('the demo fleet for the IoT pump detail', () => {
  void test('every IoT pump answers analytics with a pump state, in both hardware generations, but one 500', async () => {
    // Each answer stays paired with its pump, so that the failing one can be named by its serial
    // number below.
    const answers = await Promise.all(
      iotPumps.map(async (pump) => [pump, await get(analyticsPath(pump))] as const),
    );
    const withReport = answers.filter(([, answer]) => answer.status === 200);
    for (const [, answer] of withReport) assert.ok((answer.body as JsonObject).pumpState);
    // Compares the whole list of failures, so a second failing pump breaks the test just as a
    // missing one does.
    assert.deepEqual(
      answers
        .filter(([, answer]) => answer.status !== 200)
        .map(([pump, answer]) => [pump.serialNumber, answer.status]),
      [['KV1000107', 500]],
    );
    // Holds true for second-generation paths and false for first-generation ones. Both must occur
    // among the successful answers, or the test would have covered one generation only.
    const generations = new Set(withReport.map(([pump]) => analyticsPath(pump).endsWith('HW2')));
    assert.deepEqual(generations, new Set([true, false]));
  });

  void test('each IoT pump’s organisation has a name and a country', async () => {
    for (const pump of iotPumps) {
      const answer = await get(`/api/organization-address-organizationId/${String(pump.organizationId)}`);
      assert.equal(answer.status, 200);
      const body = answer.body as { name?: unknown; address?: { country?: unknown } };
      assert.equal(typeof body.name, 'string');
      assert.equal(typeof body.address?.country, 'string');
    }
  });

  void test('maintenance hours of every pump with a state, with all three parts; none for the pump without', async () => {
    // The fixture's pump states decide what is expected: a pump listed here must answer its hours,
    // any other must answer 404.
    const stated = new Set(data.pumpStates.map((entry) => entry.pumpId));
    for (const pump of iotPumps) {
      const answer = await get(`/api/pumps/maintenance/${String(pump.id)}`);
      if (!stated.has(String(pump.id))) {
        assert.equal(answer.status, 404);
        continue;
      }
      const body = answer.body as Record<string, { value?: unknown; status?: unknown }>;
      for (const part of ['oilAndFilterChange', 'exhaustFilterChange', 'service']) {
        // A missing part gives the type "undefined", so the assertion fails with the pump and part
        // in its message instead of a TypeError.
        assert.equal(typeof body[part]?.value, 'number', `${String(pump.serialNumber)} ${part}`);
        assert.equal(typeof body[part]?.status, 'string');
      }
    }
  });

  void test('a pump’s latest notification comes as the one entry of its page', async () => {
    const pump = iotPumps.find((entry) => entry.serialNumber === 'KV1000102')!;
    const answer = await get(`/api/notifications?pageSize=1&pageIndex=0&pumpId=${String(pump.id)}`);
    const page = (answer.body as { pumpNotifications: JsonObject[] }).pumpNotifications;
    assert.equal(page.length, 1);
    assert.equal(page[0].serialNumber, 'KV1000102');
    // Other keys are ignored and the order is levelled by sorting; a missing key shortens the list
    // and fails the comparison.
    assert.deepEqual(
      Object.keys(page[0])
        .filter((key) => ['dateTime', 'state', 'message'].includes(key))
        .sort(),
      ['dateTime', 'message', 'state'],
    );
  });

  void test('a user whose approval is pending gets 403 for analytics and the pump’s notifications', async () => {
    const pump = iotPumps[0];
    assert.equal((await get(analyticsPath(pump), 'pending')).status, 403);
    assert.equal(
      (await get(`/api/notifications?pageSize=1&pageIndex=0&pumpId=${String(pump.id)}`, 'pending')).status,
      403,
    );
    // Pending approval does not close every route: maintenance hours still answer. This needs the
    // first IoT pump to have a pump state, since one without gets 404.
    assert.equal((await get(`/api/pumps/maintenance/${String(pump.id)}`, 'pending')).status, 200);
  });
});
