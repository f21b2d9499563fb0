/*
 * Drives the registration requests through answerApiRequest in this process: whether a serial
 * number is taken, what is known about it, picture upload, and creating or updating a pump. Writes
 * are then checked through the pump list or directly in the data. Being registered and being known
 * are separate questions: a catalogue number is free but known, a made-up one is free and unknown.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { createDevData, type DevData } from './data';
import { parseFixture } from './fixture';
import { answerApiRequest } from './routes';

const DEMO = JSON.parse(readFileSync(join(__dirname, 'fixtures', 'demo.json'), 'utf8')) as unknown;

/**
 * Each test calls this for itself, since several of them register or change pumps.
 */
function demo(): DevData {
  return createDevData(parseFixture(DEMO, 'demo.json'));
}

/**
 * The address is appended to the host as text, not resolved against it: new URL("//api/pumps",
 * base) would take "api" for the host. Here the path stays "//api/pumps". The base URL also shows
 * up in the addresses of uploaded pictures.
 */
async function ask(data: DevData, method: string, address: string, body?: unknown) {
  const url = new URL(`http://127.0.0.1:8091${address}`);
  return answerApiRequest({
    data,
    user: data.users.find((user) => user.access === 'full'),
    method,
    path: url.pathname,
    query: url.searchParams,
    readBody: () => body,
    baseUrl: url.origin,
  });
}

const isRegistered = async (data: DevData, serial: string) =>
  (
    (await ask(data, 'POST', '/api/pumps/filter', { serialnumber: serial })).body as {
      isPumpRegister: boolean;
    }
  ).isPumpRegister;

void describe('demo fixture: serial numbers for registration', () => {
  void test('the catalogue’s serial numbers are free and known to the maker', async () => {
    const data = demo();
    const serials = Object.keys(data.pumpCatalogue);
    // Keeps the loop from passing on an empty or nearly empty catalogue.
    assert.ok(serials.length >= 3);
    for (const serial of serials) {
      assert.equal(await isRegistered(data, serial), false, serial);
      const metadata = await ask(
        data,
        'GET',
        `/api/pump-metadata?serialNumber=${encodeURIComponent(serial)}`,
      );
      assert.equal(metadata.status, 200);
      assert.equal(
        (metadata.body as { typeDesignation: string }).typeDesignation,
        data.pumpCatalogue[serial].typeDesignation,
      );
    }
  });

  void test('registered pumps are registered; a registered pump of the maker answers its own data', async () => {
    const data = demo();
    for (const pump of data.pumps) assert.equal(await isRegistered(data, pump.serialNumber), true);
    const kavro = data.pumps.find((pump) => pump.isKavroPump === true)!;
    const metadata = await ask(data, 'GET', `/api/pump-metadata?serialNumber=${kavro.serialNumber}`);
    // For a registered pump the answer comes from its own record, not from a catalogue entry.
    assert.deepEqual(metadata.body, kavro.metaData);
  });

  void test('any other serial number is free and unknown', async () => {
    const data = demo();
    assert.equal(await isRegistered(data, 'KV9999999'), false);
    assert.equal((await ask(data, 'GET', '/api/pump-metadata?serialNumber=KV9999999')).status, 404);
    // The filter also takes the serial number as a bare string; an object without the key
    // "serialnumber" is refused.
    assert.equal((await ask(data, 'POST', '/api/pumps/filter', 'KV1000101')).status, 200);
    assert.equal((await ask(data, 'POST', '/api/pumps/filter', { serial: 'x' })).status, 400);
  });
});

void describe('registration writes show in the next pump list', () => {
  const grouped = async (data: DevData) =>
    (await ask(data, 'GET', '/api/pumps?groupByPumpType=true')).body as Record<
      string,
      { serialNumber: string }[]
    >;

  void test('a new pump of either query, with its uploaded picture', async () => {
    const data = demo();
    const upload = await ask(data, 'POST', '/api/pump-image-upload', {
      pumpImage: Buffer.from('picture').toString('base64'),
      fileName: 'NEW-1_1700000000000',
    });
    const { pumpImageUrl } = upload.body as { pumpImageUrl: string };
    // The picture's address ends in a generated 36-character id, not in the file name sent with
    // it.
    assert.match(pumpImageUrl, /^http:\/\/127\.0\.0\.1:8091\/pump-images\/[0-9a-f-]{36}$/);
    // The double slash reaches the route as it stands and must be answered like a single one.
    const other = await ask(data, 'POST', '//api/pumps?canRegisterManually=false&isNewFlow=true', {
      serialNumber: 'NEW-1',
      isKavroPump: false,
      isIoTKit: false,
      nonKavroPumpImage: pumpImageUrl,
    });
    const kavro = await ask(data, 'POST', '//api/pumps?registerPumpForOrganization=false', {
      serialNumber: 'KV2000202',
      isKavroPump: true,
      isIoTKit: false,
    });
    assert.deepEqual([other.status, kavro.status], [200, 200]);
    const lists = await grouped(data);
    // The two flags choose the group: not a Kavro pump goes to otherPump, a Kavro pump without the
    // IoT kit to kavroNonIoTPump.
    assert.ok(lists.otherPump.some((pump) => pump.serialNumber === 'NEW-1'));
    assert.ok(lists.kavroNonIoTPump.some((pump) => pump.serialNumber === 'KV2000202'));
    assert.equal(await isRegistered(data, 'KV2000202'), true);
  });

  void test('an update replaces the record and keeps its id, kind and creation time', async () => {
    const data = demo();
    const pump = data.pumps.find((entry) => entry.pumpTypes === 'OtherPump')!;
    // Sends the whole record because an update replaces it. The creation time is changed on
    // purpose: the list must still show the stored one.
    const put = await ask(data, 'PUT', `/api/pumps/${pump.id}`, {
      ...pump,
      nonKavroPumpModel: 'EV 41',
      pumpCreatedDateTime: '2000-01-01T00:00:00.000Z',
    });
    assert.equal(put.status, 200);
    const listed = (await grouped(data)).otherPump.find((entry) => entry.serialNumber === pump.serialNumber);
    assert.deepEqual(
      [
        (listed as Record<string, unknown>).nonKavroPumpModel,
        (listed as Record<string, unknown>).pumpCreatedDateTime,
      ],
      ['EV 41', pump.pumpCreatedDateTime],
    );
  });

  void test('bad writes are refused and change nothing', async () => {
    const data = demo();
    const count = data.pumps.length;
    assert.equal((await ask(data, 'POST', '/api/pumps', { serialNumber: ' ' })).status, 400);
    // Case and surrounding spaces do not make a number new: "kv1000101 " collides with the
    // registered KV1000101.
    assert.equal((await ask(data, 'POST', '/api/pumps', { serialNumber: 'kv1000101 ' })).status, 409);
    assert.equal((await ask(data, 'PUT', '/api/pumps/no-such-pump', { serialNumber: 'X' })).status, 404);
    assert.equal(
      (await ask(data, 'POST', '/api/pump-image-upload', { pumpImage: '', fileName: 'a' })).status,
      400,
    );
    // The statuses alone would not show a write that was refused after it had been stored.
    assert.equal(data.pumps.length, count);
    assert.equal(data.images.size, 0);
  });

  void test('the fixture’s failing serial numbers answer 500 to a registration and an update, storing nothing', async () => {
    const data = demo();
    const [failing] = data.failingSerialNumbers;
    assert.ok(failing);
    // The number counts as free, so the 500 below cannot be mistaken for the refusal of a
    // duplicate.
    assert.equal(await isRegistered(data, failing), false);
    // A deep copy is needed: a second reference to the same array would change along with it and
    // match whatever happened.
    const before = structuredClone(data.pumps);
    const post = await ask(data, 'POST', '/api/pumps?registerPumpForOrganization=false', {
      serialNumber: failing.toLowerCase(),
      isKavroPump: true,
    });
    const pump = data.pumps[0];
    // An existing pump is given the failing number, so the comparison below also proves that its
    // old record survived.
    const put = await ask(data, 'PUT', `/api/pumps/${pump.id}`, { ...pump, serialNumber: failing });
    assert.deepEqual([post.status, put.status], [500, 500]);
    assert.deepEqual(data.pumps, before);
  });
});
