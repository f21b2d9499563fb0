/*
 * Drives `CommunicationWorker` through its public calls and checks what goes out, which
 * `ServiceResult` comes back and what is logged. A fresh fake back end before each test holds the
 * token, supplies answers through `backEnd.answer`, and records requests, body reads and token
 * renewals; console spies collect log and error lines as text. Tables of cases run over a map from
 * method name to a minimal call, and a property test compares random answers with a small model of
 * the rules. The last group puts Node's HTTP client and a loopback server under the same calls,
 * while the token still comes from the fake.
 */
import * as fc from 'fast-check';
import * as http from 'http';
import type { AddressInfo } from 'net';

import { OAuthError } from '@/platform/oauthError';
import {
  CommunicationWorker,
  installTransport,
  type TransportRequest,
  type TransportResponse,
} from './CommunicationWorker';
import { isPresent, readField, type ServiceResult } from './ServiceResult';
import { installFakeBackEnd, type FakeBackEnd } from './testing/fakeBackEnd';

/**
 * Some expected error lines below spell this address out as a regular expression with escaped
 * slashes and dots, so a change here has to be made there too.
 */
const BASE = 'https://api.kavro.example/api/things';
let backEnd: FakeBackEnd;
let logs: string[];
let errors: string[];

beforeEach(() => {
  backEnd = installFakeBackEnd();
  logs = [];
  errors = [];
  // Joins the arguments of one console call into one string, so an array's length is the number of
  // calls and a test can compare whole lines.
  const keep =
    (into: string[]) =>
    (...parts: unknown[]) => {
      into.push(parts.map(String).join(' '));
    };
  // The spies hold on to these very arrays. A test that wants to start afresh midway has to empty
  // the array in place (`logs.length = 0`); assigning a new one would leave the spies filling the
  // old one.
  jest.spyOn(console, 'log').mockImplementation(keep(logs));
  jest.spyOn(console, 'info').mockImplementation(keep(logs));
  jest.spyOn(console, 'error').mockImplementation(keep(errors));
});

afterEach(() => {
  backEnd.restore();
  jest.restoreAllMocks();
});

type Call = () => Promise<ServiceResult>;
/**
 * The keys are more than labels: tests take the expected headers and result kind from them, for
 * instance by the prefix `callGET`. The two POST shapes leave `resend` at its default of false,
 * which decides how they react to a 401.
 */
const shapes: Record<string, Call> = {
  callGETService: () => CommunicationWorker.callGETService(BASE, null),
  callGETServiceWithQuery: () => CommunicationWorker.callGETServiceWithQuery(BASE, { a: 'b' }),
  callPostWithQuerisService: () => CommunicationWorker.callPostWithQuerisService(BASE, [7]),
  callPostService: () => CommunicationWorker.callPostService(BASE, { a: 1 }),
  callDeleteService: () => CommunicationWorker.callDeleteService(BASE, null),
  callPutService: () => CommunicationWorker.callPutService(BASE, { a: 1 }),
};
const shapeNames = Object.keys(shapes);

describe('requests as sent', () => {
  // The columns are title, call, method, full address and body text. An undefined body means that
  // the request carries none, which differs from the four-character text `null` that a DELETE
  // without a record sends.
  test.each<[string, Call, string, string, string | undefined]>([
    [
      'GET encodes blanks and slashes',
      () => CommunicationWorker.callGETService(BASE, { serialNumber: 'A B/1' }),
      'GET',
      `${BASE}?serialNumber=A%20B%2F1`,
      undefined,
    ],
    [
      'GET writes numbers, booleans and null as text',
      () => CommunicationWorker.callGETService(BASE, { size: 1.5, all: true, pumpId: null }),
      'GET',
      `${BASE}?size=1.5&all=true&pumpId=null`,
      undefined,
    ],
    [
      'GET with an empty record ends in "?"',
      () => CommunicationWorker.callGETService(BASE, {}),
      'GET',
      `${BASE}?`,
      undefined,
    ],
    [
      'GET without a record has no query',
      () => CommunicationWorker.callGETService(BASE, null),
      'GET',
      BASE,
      undefined,
    ],
    [
      'GET with query writes entries as they are',
      () =>
        CommunicationWorker.callGETServiceWithQuery(BASE, {
          PumpFamily: 'VARNO&PumpFamily=KESP&',
          Country: 'Germany',
        }),
      'GET',
      `${BASE}?PumpFamily=VARNO&PumpFamily=KESP&&Country=Germany`,
      undefined,
    ],
    [
      'DELETE without a record: no query, body null',
      () => CommunicationWorker.callDeleteService(BASE, null),
      'DELETE',
      BASE,
      'null',
    ],
    [
      'DELETE with a null handle',
      () => CommunicationWorker.callDeleteService(BASE, { handle: null }),
      'DELETE',
      `${BASE}?handle=null`,
      '{"handle":null}',
    ],
    [
      'DELETE encodes the handle in the query',
      () => CommunicationWorker.callDeleteService(BASE, { handle: 'ab:c/d' }),
      'DELETE',
      `${BASE}?handle=ab%3Ac%2Fd`,
      '{"handle":"ab:c/d"}',
    ],
    [
      'POST of ids 7 and 9',
      () => CommunicationWorker.callPostWithQuerisService(BASE, [7, 9]),
      'POST',
      `${BASE}?PumpIds=7&PumpIds=9`,
      undefined,
    ],
    [
      'POST of no ids has no query',
      () => CommunicationWorker.callPostWithQuerisService(BASE, []),
      'POST',
      BASE,
      undefined,
    ],
    [
      'POST of ids encodes each id',
      () => CommunicationWorker.callPostWithQuerisService(BASE, ['a&b=c', 'd e']),
      'POST',
      `${BASE}?PumpIds=a%26b%3Dc&PumpIds=d%20e`,
      undefined,
    ],
    ['POST of a text body', () => CommunicationWorker.callPostService(BASE, 'SN 1'), 'POST', BASE, '"SN 1"'],
    [
      'POST keeps the field order',
      () => CommunicationWorker.callPostService(BASE, { b: 1, a: null }),
      'POST',
      BASE,
      '{"b":1,"a":null}',
    ],
    [
      'PUT of a record',
      () => CommunicationWorker.callPutService(BASE, { language: 'Deutsch', unit: 'SI' }),
      'PUT',
      BASE,
      '{"language":"Deutsch","unit":"SI"}',
    ],
  ])('%s', async (_case, call, method, address, body) => {
    await call();
    // Comparing with a list of one also proves that the call sent a single request.
    expect(backEnd.requests).toEqual([expect.objectContaining({ method, address, body })]);
  });

  test.each(shapeNames)(
    '%s: bearer token, JSON accept, and a JSON content type on POST, PUT and DELETE',
    async (shape) => {
      await shapes[shape]();
      const expected: Record<string, string> = {
        Authorization: 'Bearer bearer-token-1',
        Accept: 'application/json',
      };
      // The POST of ids gets the content type as well, although it has no body. `toEqual` on the
      // whole header record makes a GET with a content type fail too.
      if (!shape.startsWith('callGET')) expected['Content-Type'] = 'application/json';
      expect(backEnd.requests[0].headers).toEqual(expected);
    },
  );
});

describe('results', () => {
  // The last column counts how often the response body was read. It is 0 where the status alone
  // settles the result: a DELETE answered 200 with `not json` is still `done`, and a GET answered
  // 204 is a `status`, because GET accepts 200 and no other 2xx.
  test.each<[string, string, number, string, ServiceResult['kind'], number]>([
    ['GET, JSON body', 'callGETService', 200, '[1,2]', 'answer', 1],
    ['GET, empty body', 'callGETService', 200, '', 'none', 1],
    ['GET, JSON null', 'callGETService', 200, 'null', 'none', 1],
    ['GET, 204', 'callGETService', 204, '', 'status', 0],
    ['GET with query, HTML body', 'callGETServiceWithQuery', 200, '<html>', 'none', 1],
    ['POST, JSON text', 'callPostService', 200, '"PasswordChanged"', 'answer', 1],
    ['POST, 201 with a record', 'callPostService', 201, '{"id":"b-1"}', 'answer', 1],
    ['POST, empty body', 'callPostService', 200, '', 'response', 1],
    ['POST, 204', 'callPostService', 204, '', 'response', 1],
    ['POST, JSON null', 'callPostService', 200, 'null', 'response', 1],
    ['POST of ids, JSON null', 'callPostWithQuerisService', 200, 'null', 'response', 1],
    ['POST, 409', 'callPostService', 409, '{"error":1}', 'status', 0],
    ['POST, 302', 'callPostService', 302, '', 'status', 0],
    ['PUT, 200', 'callPutService', 200, '{"a":1}', 'done', 1],
    ['PUT, 204', 'callPutService', 204, '', 'done', 1],
    ['PUT, 500', 'callPutService', 500, '<html>', 'status', 0],
    ['DELETE, 200', 'callDeleteService', 200, 'not json', 'done', 0],
    ['DELETE, 404', 'callDeleteService', 404, '', 'status', 0],
  ])('%s', async (_case, shape, status, body, kind, reads) => {
    backEnd.answer = () => ({ status, body });
    const result = await shapes[shape]();
    expect(result.kind).toBe(kind);
    if (result.kind === 'status') expect(result.status).toBe(status);
    expect(backEnd.bodyReads).toBe(reads);
  });

  // For a write, a body that can't be read is not the same as an empty one. An empty 2xx body
  // gives `response` or `done`, whereas these bodies give `none`, even with a 204 for the PUT.
  test.each<[string, string, number, string]>([
    ['POST, an HTML page', 'callPostService', 200, '<!doctype html><title>Gateway</title>'],
    ['POST, cut-off JSON', 'callPostService', 200, '{"id":"b-'],
    ['POST of ids, 201 with an HTML page', 'callPostWithQuerisService', 201, '<html>'],
    ['PUT, an HTML page', 'callPutService', 200, '<html><body>Maintenance</body></html>'],
    ['PUT, cut-off JSON', 'callPutService', 204, '{"firstName":'],
  ])(
    'a write answered 2xx with a body that is no JSON gives none and the error line: %s',
    async (_case, shape, status, body) => {
      backEnd.answer = () => ({ status, body });
      expect(await shapes[shape]()).toEqual({ kind: 'none' });
      // The worker passes its text without the leading `###`; the logging module puts that in
      // front. The one-element list also shows that the failure is logged once.
      expect(errors).toEqual([
        expect.stringMatching(
          /^### API Response ERROR: Link: https:\/\/api\.kavro\.example\/api\/things, ERROR: /,
        ),
      ]);
    },
  );

  // One answer, 200 with an empty body, read in two ways. The POST counts as taken and gives the
  // response, whose status `readField` doesn't expose; the GET has nothing to return, so it gives
  // `none` and logs.
  test('the response itself is present and has no fields; the same answer to a GET logs the error line', async () => {
    backEnd.answer = () => ({ status: 200, body: '' });
    const posted = await CommunicationWorker.callPostService(BASE, {});
    expect(isPresent(posted)).toBe(true);
    expect(readField(posted, 'status')).toBeUndefined();
    expect(errors).toEqual([]);
    await CommunicationWorker.callGETService(BASE, { q: 1 });
    expect(errors).toEqual([expect.stringMatching(/^### API Response ERROR: Link: \S+\?q=1, ERROR: /)]);
  });

  test.each(shapeNames)('%s: a request that fails to go out gives none and the error line', async (shape) => {
    backEnd.answer = () => new TypeError('Network request failed');
    expect(await shapes[shape]()).toEqual({ kind: 'none' });
    expect(errors).toHaveLength(1);
    // The `.*` leaves room for a query in the logged address: `callGETServiceWithQuery` logs
    // `?a=b` here, while the POST of ids logs the bare address.
    expect(errors[0]).toMatch(
      /^### API Response ERROR: Link: https:\/\/api\.kavro\.example\/api\/things.*, ERROR: Network request failed$/,
    );
  });

  // `encodeURIComponent` throws on half of a surrogate pair. The worker builds the address after
  // it has the token and before it sends, so the error becomes a log line and a `none`, not a
  // rejection. The GET with a raw query isn't listed because it encodes nothing.
  test.each<[string, Call]>([
    ['GET', () => CommunicationWorker.callGETService(BASE, { q: 'a\uD800' })],
    ['POST of ids', () => CommunicationWorker.callPostWithQuerisService(BASE, ['\uDC00'])],
    ['DELETE', () => CommunicationWorker.callDeleteService(BASE, { handle: '\uD83D' })],
  ])('%s with a lone surrogate in its query: none and the error line, nothing sent', async (_case, call) => {
    expect(await call()).toEqual({ kind: 'none' });
    expect(backEnd.requests).toEqual([]);
    expect(errors).toEqual([
      expect.stringMatching(/^### API Response ERROR: Link: \S+, ERROR: URI malformed$/),
    ]);
  });

  test('the id-list POST logs its address without the id query', async () => {
    backEnd.answer = () => new TypeError('Network request failed');
    await CommunicationWorker.callPostWithQuerisService(BASE, [7]);
    // The comma straight after the address is what proves that the id query was left out.
    expect(errors[0]).toContain(`Link: ${BASE}, ERROR`);
  });

  // Null and the empty text both count as no token. The request list is checked once after both
  // calls, so it covers the two cases.
  test.each(shapeNames)('%s without a token: none, nothing sent', async (shape) => {
    backEnd.token = null;
    expect(await shapes[shape]()).toEqual({ kind: 'none' });
    backEnd.token = '';
    expect(await shapes[shape]()).toEqual({ kind: 'none' });
    expect(backEnd.requests).toEqual([]);
  });

  test.each(shapeNames)(
    '%s: a failed token refresh rejects with that error and sends nothing',
    async (shape) => {
      const refused = new OAuthError('refused', 'token refresh: invalid_grant', 'invalid_grant');
      backEnd.token = refused;
      // `toBe` asks for the same error object: a caller can tell a refused sign-in from a network
      // failure, which would give `none`, because the worker neither wraps nor logs it.
      await expect(shapes[shape]()).rejects.toBe(refused);
      expect(backEnd.requests).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});

describe('a 401: the token is renewed and the request sent once more where that is safe', () => {
  // GET, PUT and DELETE are always resent after a 401, so they are taken over as they are. The two
  // POST shapes are replaced by calls that pass `resend` as true.
  const resent: Record<string, Call> = {
    ...shapes,
    callPostService: () => CommunicationWorker.callPostService(BASE, { a: 1 }, undefined, true),
    callPostWithQuerisService: () =>
      CommunicationWorker.callPostWithQuerisService(BASE, [7], undefined, true),
  };
  const notResent: Record<string, Call> = {
    callPostService: shapes.callPostService,
    callPostWithQuerisService: shapes.callPostWithQuerisService,
  };
  // Relies on the fake recording a request before it asks for the answer: the count is 1 while the
  // first sending is answered, giving 401, and 2 or more afterwards, giving 200.
  const refusedFirst = () => {
    backEnd.answer = () =>
      backEnd.requests.length === 1 ? { status: 401 } : { status: 200, body: '{"a":1}' };
  };
  const bearers = () => backEnd.requests.map((request) => request.headers.Authorization);

  test.each(Object.keys(resent))(
    '%s: the answer to the second sending, with the new token',
    async (shape) => {
      refusedFirst();
      const result = await resent[shape]();
      // The successful kind depends on the shape (`answer` for GET and POST, `done` for PUT and
      // DELETE), so the test rules out the two kinds that would mean the second sending was lost.
      expect(result.kind).not.toBe('status');
      expect(result.kind).not.toBe('none');
      expect(bearers()).toEqual(['Bearer bearer-token-1', 'Bearer bearer-token-2']);
      // The fake notes the token that was rejected, not the new one. One entry means one renewal,
      // asked for with the token the first request carried.
      expect(backEnd.renewals).toEqual(['bearer-token-1']);
      expect(backEnd.requests[1].body).toBe(backEnd.requests[0].body);
    },
  );

  // The second answer is returned without another look at its status, which keeps a back end that
  // refuses every token from causing an endless loop.
  test.each(Object.keys(resent))('%s: a second 401 is the answer; no third sending', async (shape) => {
    backEnd.answer = () => ({ status: 401 });
    expect(await resent[shape]()).toEqual({ kind: 'status', status: 401 });
    expect(backEnd.requests).toHaveLength(2);
  });

  // The renewal still takes place although the POST isn't repeated. The second call therefore
  // starts with token 2 and, being request number two, is answered 200.
  test.each(Object.keys(notResent))(
    '%s that is not safe to send twice: its 401, sent once, and the next request has the new token',
    async (shape) => {
      refusedFirst();
      expect(await notResent[shape]()).toEqual({ kind: 'status', status: 401 });
      expect(backEnd.requests).toHaveLength(1);
      expect(backEnd.renewals).toEqual(['bearer-token-1']);
      await notResent[shape]();
      expect(bearers()).toEqual(['Bearer bearer-token-1', 'Bearer bearer-token-2']);
    },
  );

  test('a 403 is the answer at once: no renewal, no second sending', async () => {
    backEnd.answer = () => ({ status: 403 });
    expect(await CommunicationWorker.callGETService(BASE, null)).toEqual({ kind: 'status', status: 403 });
    expect(backEnd.requests).toHaveLength(1);
    expect(backEnd.renewals).toEqual([]);
  });

  // The same failed renewal ends differently: with resending, the error reaches the caller;
  // without it, the worker logs the error and hands back the 401 it already has. The two requests
  // are one per call.
  test('a renewal that fails rejects as a failed token lookup; a POST not resent still answers its 401', async () => {
    const refused = new OAuthError('refused', 'token refresh: invalid_grant', 'invalid_grant');
    backEnd.answer = () => ({ status: 401 });
    backEnd.renewed = refused;
    await expect(CommunicationWorker.callGETService(BASE, null)).rejects.toBe(refused);
    expect(await CommunicationWorker.callPostService(BASE, {})).toEqual({ kind: 'status', status: 401 });
    expect(backEnd.requests).toHaveLength(2);
  });

  // A null renewal drops the first 401 as well: the caller gets `none`, not a `status` of 401.
  test('signed out while the renewal ran: none, nothing sent again', async () => {
    backEnd.answer = () => ({ status: 401 });
    backEnd.renewed = null;
    expect(await CommunicationWorker.callPutService(BASE, {})).toEqual({ kind: 'none' });
    expect(backEnd.requests).toHaveLength(1);
  });
});

describe('log lines', () => {
  // With no token nothing is sent, so a line in the log can only have been written before the
  // token lookup.
  test('DELETE logs its line before the token is fetched, with the push token masked', async () => {
    backEnd.token = null;
    await CommunicationWorker.callDeleteService(BASE, { handle: 'device-push-token-1' });
    expect(logs).toEqual([`>>> API RequestDelete: ${BASE} -> {"handle":"***"}`]);
  });

  test('DELETE error line masks the handle in its query', async () => {
    backEnd.answer = () => new TypeError('Network request failed');
    await CommunicationWorker.callDeleteService(BASE, { handle: 'device-push-token-1' });
    expect(errors.join('\n')).not.toContain('device-push-token-1');
    // The logged address is built from the masked record by the same encoding as the real one.
    // Percent-encoding leaves `*` alone, so the mask shows up unchanged.
    expect(errors[0]).toContain(`Link: ${BASE}?handle=***, ERROR`);
  });

  test('GET logs the response line whatever its status; GET with query logs its address', async () => {
    backEnd.answer = () => ({ status: 500, headers: { 'x-request': 'r1' } });
    await CommunicationWorker.callGETService(BASE, null);
    // The text is compared exactly, so the order of the fields in the traced object matters. The
    // line is written before the status is judged, hence also for a 500.
    expect(logs).toEqual([`>>> API Response: {"status":500,"url":"${BASE}","headers":{"x-request":"r1"}}`]);
    logs.length = 0;
    await CommunicationWorker.callGETServiceWithQuery(BASE, { a: 'b c' });
    // The blank stays a blank because this shape doesn't encode. The list of one also shows that
    // it traces no response line.
    expect(logs).toEqual([`GetAPI Request URL: ${BASE}?a=b c`]);
  });
});

describe('properties', () => {
  // Mixes arbitrary text, valid JSON and edge values. `0` is there because it is falsy and yet an
  // answer; null alone is treated as no value. The content type varies to show that it has no
  // influence on the result.
  const answers = fc.record({
    status: fc.integer({ min: 100, max: 599 }),
    contentType: fc.constantFrom('application/json', 'text/html', 'text/plain', ''),
    body: fc.oneof(fc.string(), fc.json(), fc.constantFrom('', 'null', '{}', '[]', '0', 'true')),
  });

  test('any answer to any shape gives the one kind that its status and body call for', async () => {
    // The runs share one test and so one fake: requests, log lines and renewed tokens pile up
    // between them. That is why the property looks at the result and not at those records.
    await fc.assert(
      fc.asyncProperty(
        fc.constantFrom(...shapeNames),
        answers,
        async (shape, { status, contentType, body }) => {
          backEnd.answer = () => ({ status, body, headers: { 'content-type': contentType } });
          const result = await shapes[shape]();
          let parsed: unknown;
          let isJson = true;
          try {
            parsed = JSON.parse(body);
          } catch {
            isJson = false;
          }
          // Needed beside `isJson`, since `JSON.parse` throws on an empty or blank text too. A
          // POST answered 204 with an empty body is not JSON but empty, so it skips the `none`
          // branch and ends as `response`.
          const empty = body.trim() === '';
          const taken = status >= 200 && status <= 299;
          let expected: ServiceResult['kind'];
          if (shape.startsWith('callGET')) {
            if (status !== 200) expected = 'status';
            else expected = isJson && parsed !== null ? 'answer' : 'none';
          } else if (shape === 'callDeleteService') {
            // DELETE takes 200 alone, without regard to the body, while PUT further down takes the
            // whole range: a 204 is `status` for the one and `done` for the other.
            expected = status === 200 ? 'done' : 'status';
          } else if (!taken) {
            expected = 'status';
          } else if (!isJson && !empty) {
            expected = 'none';
          } else if (shape === 'callPutService') {
            expected = 'done';
          } else {
            expected = isJson && parsed !== null ? 'answer' : 'response';
          }
          expect(result.kind).toBe(expected);
          if (result.kind === 'status') expect(result.status).toBe(status);
          if (result.kind === 'answer') expect(result.answer).toEqual(parsed);
        },
      ),
    );
  });
});

describe('over a loopback server', () => {
  let server: http.Server;
  let origin: string;
  let received: { method?: string; url?: string; headers: http.IncomingHttpHeaders; body: string }[];
  let restore: () => void;

  // Node's own HTTP client underneath, so that the bytes on the wire are checked.
  function nodeFetch(address: string, request: TransportRequest): Promise<TransportResponse> {
    // As fetch does, a body goes with its length (Node would not frame a DELETE body otherwise).
    const headers =
      request.body === undefined
        ? request.headers
        : { ...request.headers, 'Content-Length': String(Buffer.byteLength(request.body)) };
    // Resolves after the whole body has arrived, so `text` can hand out a stored string. A
    // connection error rejects, which the worker turns into `none` and an error line.
    return new Promise((resolve, reject) => {
      const outgoing = http.request(address, { method: request.method, headers }, (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          // Decodes after joining the chunks, because a character of several bytes may be split
          // between two of them.
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: incoming.statusCode ?? 0,
            url: address,
            headers: {
              // Hands over the value first and the key second, as `Headers.forEach` does; swapped,
              // the worker would store headers under their values.
              forEach: (callback) =>
                Object.entries(incoming.headers).forEach(([key, value]) => callback(String(value), key)),
            },
            text: async () => text,
          });
        });
      });
      outgoing.on('error', reject);
      outgoing.end(request.body);
    });
  }

  beforeAll(async () => {
    server = http.createServer((incoming, outgoing) => {
      let body = '';
      incoming.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
      incoming.on('end', () => {
        // Recorded before the answer is written, so the entry is there by the time the worker's
        // call resolves.
        received.push({ method: incoming.method, url: incoming.url, headers: incoming.headers, body });
        // A prefix test, because the URL seen here includes the query, as in
        // `/api/empty?PumpIds=7&PumpIds=9`.
        if (incoming.url?.startsWith('/api/empty')) {
          outgoing.writeHead(200).end();
        } else {
          outgoing.writeHead(200, { 'content-type': 'application/json' }).end('{"pumpType":["VARNO",null]}');
        }
      });
    });
    // Port 0 lets the system choose a free port, so the origin can be built only once the server
    // is listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

  beforeEach(() => {
    received = [];
    // Replaces `fetch` alone, on top of the fake installed by the outer `beforeEach`. Jest runs
    // this group's `afterEach` before the outer one, so the two layers come off in reverse order;
    // the other way round, this restore would put the fake's transport back.
    restore = installTransport({ fetch: nodeFetch });
  });

  afterEach(() => restore());

  test('an encoded GET and its answer', async () => {
    const result = await CommunicationWorker.callGETService(`${origin}/api/pump-metadata`, {
      serialNumber: 'A B/1',
    });
    expect(received[0]).toMatchObject({ method: 'GET', url: '/api/pump-metadata?serialNumber=A%20B%2F1' });
    expect(received[0].headers.authorization).toBe('Bearer bearer-token-1');
    expect(result).toEqual({ kind: 'answer', answer: { pumpType: ['VARNO', null] } });
  });

  test('a DELETE without a record sends the four characters null as JSON', async () => {
    expect(await CommunicationWorker.callDeleteService(`${origin}/api/pumps/p1`, null)).toEqual({
      kind: 'done',
    });
    // `JSON.stringify(null)` gives a real body of four bytes, and the content length added in
    // `nodeFetch` carries it over the wire.
    expect(received[0]).toMatchObject({ method: 'DELETE', url: '/api/pumps/p1', body: 'null' });
    expect(received[0].headers['content-type']).toBe('application/json');
  });

  test('a POST answered with an empty body gives the response itself', async () => {
    const result = await CommunicationWorker.callPostWithQuerisService(`${origin}/api/empty`, ['7', '9']);
    expect(received[0]).toMatchObject({ method: 'POST', url: '/api/empty?PumpIds=7&PumpIds=9', body: '' });
    // A partial match, since the response's address and headers contain values that change from
    // run to run, such as the port.
    expect(result).toMatchObject({ kind: 'response', response: { status: 200 } });
  });
});
