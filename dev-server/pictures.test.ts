/*
 * Checks the pump pictures at three levels: the files the demo fixture names, the rewriting of
 * picture paths in a small fixture written here, and the answers of a running stack. The first two
 * call readPicture and resolvePictureAddresses in this process. The last starts one stack and
 * signs in once, and its tests share that stack. A file or answer counts as a picture when its
 * first eight bytes are the PNG signature.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createDevData } from './data';
import { loadFixture, parseFixture } from './fixture';
import { DEFAULT_FIXTURE } from './paths';
import { PICTURES_PATH, readPicture, resolvePictureAddresses } from './pictures';
import { startDevStack, type DevStack } from './stack';
import { signIn } from './testSupport';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Metadata may be null, as for pump "c" below; the result is then undefined instead of an
 * exception.
 */
const imageOf = (metadata: unknown): unknown => (metadata as { image?: unknown } | null)?.image;

void describe('pump pictures of the demo fleet', () => {
  void test('every picture the demo fixture names is one the back end has', async () => {
    const fixture = loadFixture(DEFAULT_FIXTURE);
    const named = [
      ...fixture.pumps.map((pump) => imageOf(pump.metaData)),
      ...Object.values(fixture.pumpCatalogue).map(imageOf),
    ].filter((image): image is string => typeof image === 'string' && image.startsWith(PICTURES_PATH));
    // Without this lower bound the loop below would pass on an empty list.
    assert.ok(named.length >= fixture.pumps.filter((pump) => pump.pumpTypes !== 'OtherPump').length);
    // Several pumps may name the same picture; the set reads each file once.
    for (const image of new Set(named)) {
      const bytes = await readPicture(image.slice(PICTURES_PATH.length));
      assert.ok(bytes?.subarray(0, 8).equals(PNG_SIGNATURE), image);
    }
  });

  void test('picture paths become addresses at the back end; other addresses stay', () => {
    const data = createDevData(
      parseFixture(
        {
          applicationVersion: 1,
          users: [],
          pumps: [
            {
              id: 'a',
              serialNumber: 'A',
              pumpTypes: 'KavroIoTPump',
              metaData: { image: '/pump-pictures/x.png' },
            },
            {
              id: 'b',
              serialNumber: 'B',
              pumpTypes: 'KavroIoTPump',
              metaData: { image: 'https://a.example/y.png' },
            },
            { id: 'c', serialNumber: 'C', pumpTypes: 'OtherPump', metaData: null },
          ],
          pumpCatalogue: {
            S1: { productFamily: 'G4', typeDesignation: 'G4 1', image: '/pump-pictures/z.png' },
          },
        },
        'test data',
      ),
    );
    // Changes the records in place, so the assertions read the same data object again. Nothing is
    // fetched from the address given here.
    resolvePictureAddresses(data, 'http://127.0.0.1:9');
    assert.deepEqual(
      data.pumps.map((pump) => imageOf(pump.metaData)),
      ['http://127.0.0.1:9/pump-pictures/x.png', 'https://a.example/y.png', undefined],
    );
    assert.equal(imageOf(data.pumpCatalogue.S1), 'http://127.0.0.1:9/pump-pictures/z.png');
  });

  void describe('served by a running back end', () => {
    let stack: DevStack;
    let token: string;
    // The stack has to run first: both the user and the token come from it.
    before(async () => {
      stack = await startDevStack();
      const user = stack.users.find((entry) => entry.access === 'full')!;
      token = (await signIn(stack, user.username, user.password)).id_token;
    });
    // If the start failed, stack is still unset, and this hook must not add an error of its own.
    after(() => stack?.stop());

    void test('the pumps answer addresses at the back end, and each answers its picture', async () => {
      const answer = await fetch(`${stack.apiUrl}/api/pumps?groupByPumpType=true`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const grouped = (await answer.json()) as Record<string, { metaData?: unknown }[]>;
      const images = [...grouped.kavroIoTPump, ...grouped.kavroNonIoTPump].map((pump) =>
        imageOf(pump.metaData),
      );
      assert.ok(images.length > 0);
      for (const image of images) {
        assert.ok(
          typeof image === 'string' && image.startsWith(`${stack.apiUrl}${PICTURES_PATH}`),
          String(image),
        );
        // Sent without the Authorization header that the pump list needed, so pictures have to be
        // served without a token.
        const picture = await fetch(image);
        assert.equal(picture.status, 200);
        assert.equal(picture.headers.get('content-type'), 'image/png');
        assert.ok(
          Buffer.from(await picture.arrayBuffer())
            .subarray(0, 8)
            .equals(PNG_SIGNATURE),
        );
      }
    });

    void test('a name that is no picture gets 404, also one that leaves the folder', async () => {
      // The slashes are written as %2F because fetch would resolve a plain "../" before sending,
      // and the server would never see it. Decoded, the second and third paths lead out of the
      // picture folder to other files; the last has an empty name.
      for (const path of [
        '/pump-pictures/none-such.png',
        '/pump-pictures/..%2Ffixtures%2Fdemo.json',
        '/pump-pictures/..%2Fpictures.ts',
        '/pump-pictures/',
      ]) {
        assert.equal((await fetch(`${stack.apiUrl}${path}`)).status, 404, path);
      }
    });
  });
});
