/*
 * Pins down what each ServiceCaller operation sends to the back end, what it resolves with and
 * which analytics event it logs. One table of operations drives the request, 401 and missing-token
 * tests, and smaller tables and single tests cover encoding, aborts and failures. Each test runs
 * on a fake platform and a fake back end set up afresh: it sets the token or the answer first,
 * calls the operation, then reads the recorded requests, events and console lines. Two tests put
 * the real AuthManager behind the transport, to check that sign-in and requests work together.
 */
import { API_BASE_URL } from '@/core/config';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { OAuthError } from '@/platform/oauthError';
import { storeSession } from '@/testing/session';
import { AuthManager } from './AuthManager';
import { installTransport } from './CommunicationWorker';
import { OPERATIONS, ServiceCaller, type OperationName } from './ServiceCaller';
import { isPresent, isTokenFailure, TOKEN_FAILED_RESULT } from './ServiceResult';
import { installFakeBackEnd, type FakeBackEnd } from './testing/fakeBackEnd';

/**
 * Set again before each test, so that no request, event or console line of one test shows up in
 * the next.
 */
let fakes: FakePlatform;
let backEnd: FakeBackEnd;
let logs: string[];
let errors: string[];

beforeEach(() => {
  fakes = installFakePlatform();
  backEnd = installFakeBackEnd();
  logs = [];
  errors = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => logs.push(parts.join(' ')));
  jest.spyOn(console, 'info').mockImplementation((...parts: unknown[]) => logs.push(parts.join(' ')));
  jest.spyOn(console, 'error').mockImplementation((...parts: unknown[]) => errors.push(parts.join(' ')));
});

// Also takes off the mocked Date.now of the request test; left in place, it would freeze the clock
// for the tests that follow.
afterEach(() => {
  backEnd.restore();
  jest.restoreAllMocks();
});

/**
 * Hex digits and hyphens pass through percent-encoding unchanged, so the same text is expected in
 * the address.
 */
const GUID = '3f2b8c1e-9a4d-4e7b-8c2a-1d5e6f7a8b9c';
/**
 * The rows that send it expect JSON.stringify(PUMP) as the body: unknownField has to reach the
 * back end too, and the order of the keys has to stay.
 */
const PUMP = { id: 'p1', serialNumber: 'SN 1', pumpTypes: 'OtherPump', unknownField: [1] };

/**
 * In order: the operation, its arguments, the HTTP method, the path after the base address, the
 * exact body text, and the id and name of its analytics event, or null where none is logged. The
 * event needs both values: ids are shared (213 stands for getSpecificPumpDetail and
 * getAssistanceData), and its name may differ from the operation's (getOrganizationData logs as
 * getOrganizationList). A body of undefined differs from the text 'null' that deletePump sends.
 */
type Row = [OperationName, unknown[], string, string, string | undefined, [number, string] | null];

// prettier-ignore
const rows: Row[] = [
  ['getAllPumpList', [], 'GET', '/api/pumps', undefined, [201, 'getAllPumpList']],
  ['getOrganizationList', [], 'GET', '/api/organization-list', undefined, [221, 'getOrganizationList']],
  ['getOrganizationData', [GUID], 'GET', `/api/organization-address-organizationId/${GUID}`, undefined, [221, 'getOrganizationList']],
  ['getSpecificPumpDetail', ['p1'], 'GET', '/api/pumps/p1', undefined, [213, 'getSpecificPumpDetail']],
  ['getAllPumpList_grouped', [], 'GET', '/api/pumps?groupByPumpType=true', undefined, [202, 'getAllPumpList_grouped']],
  ['getAssistanceData', ['u1'], 'GET', '/api/maintenanceKit/userId/u1', undefined, [213, 'getAssistanceData']],
  ['getPumpDetails', ['A B/1'], 'GET', '/api/pump-metadata?serialNumber=A%20B%2F1', undefined, [203, 'getPumpDetails']],
  ['getCampaignDetails', [{ PumpFamily: 'VARNO&PumpFamily=KESP&', Country: 'Germany' }], 'GET', '/api/campaigns/pumptype-country?PumpFamily=VARNO&PumpFamily=KESP&&Country=Germany', undefined, [218, 'getCampaignDetails']],
  ['checkIfPumpIsAvailable', [{ serialnumber: 'SN 1' }], 'POST', '/api/pumps/filter', '{"serialnumber":"SN 1"}', [215, 'checkIfPumpIsAvailable']],
  ['postResourceIds', [['r1', 'r2']], 'POST', '/api/pumps/pumptype?PumpIds=r1&PumpIds=r2', undefined, [217, 'postResourceIds']],
  ['postNewPumpDetails', [PUMP], 'POST', '/api/pumps?canRegisterManually=false&isNewFlow=true', JSON.stringify(PUMP), [204, 'postNewPumpDetails']],
  ['postNewPumpDetailsNonIot', [PUMP], 'POST', '/api/pumps?registerPumpForOrganization=false', JSON.stringify(PUMP), [204, 'postNewPumpDetailsNonIot']],
  ['postRequestMaintenance', [{ description: 'kit' }, 'u1'], 'POST', '/api/maintenanceKit/userid/u1', '{"description":"kit"}', [211, 'postRequestMaintenance']],
  ['getRequestMaintenanceKit', ['u1'], 'GET', '/api/maintenanceKit/userid/u1', undefined, null],
  ['deletePump', ['p1'], 'DELETE', '/api/pumps/p1', 'null', [206, 'deletePump']],
  ['getPumpsState', [], 'GET', '/api/pumps/state', undefined, [207, 'getPumpsState']],
  ['getNotifications', [], 'GET', '/api/notifications', undefined, [208, 'getNotifications']],
  ['getNotifications_custom', [10, 3, 'p1'], 'GET', '/api/notifications?pageSize=10&pageIndex=3&pumpId=p1', undefined, [208, 'getNotifications']],
  ['getNotificationCount', [], 'GET', '/api/notifications/count', undefined, [214, 'getNotificationCount']],
  ['getPumpNotifications', ['p1'], 'GET', '/api/notifications/pumps/p1', undefined, [209, 'getPumpNotifications']],
  ['setNotificationRead', [42], 'POST', '/api/notifications-read', '{"pumpNotificationId":42,"MarkItRead":true}', [215, 'setNotificationRead']],
  ['setPushNotifications', ['fcm', 'push-1'], 'POST', '/api/push-notification', '{"Platform":"fcm","Handle":"push-1"}', [210, 'getPushNotifications']],
  ['deletePushNotifications', ['push-1'], 'DELETE', '/api/push-notification?handle=push-1', '{"handle":"push-1"}', [211, 'deletePushNotifications']],
  ['getMaintenanceData', ['p1'], 'GET', '/api/pumps/maintenance/p1', undefined, null],
  ['getAnalyticalData', ['c1', 'p1'], 'GET', '/api/customers/c1/pumps/p1/analyticsdata', undefined, null],
  ['getAnalyticalDataHW2', ['p1'], 'GET', '/api/pumps/p1/analyticsdataHW2', undefined, null],
  ['getMobileAppVersion', [], 'GET', '/api/application-version', undefined, null],
  ['getServicePending', ['u1'], 'GET', '/api/users/servicePending/u1', undefined, null],
  ['getCurrentUserInfo', [], 'GET', '/api/users/current', undefined, null],
  ['getUserProfileInfo', ['u1'], 'GET', '/api/users/userProfile/u1', undefined, null],
  ['putCurrentUserInfo', ['u1', { firstName: 'Ada' }], 'PUT', '/api/users/userProfile/u1', '{"firstName":"Ada"}', null],
  ['postBookService', ['u1', { description: 'visit' }], 'POST', '/api/book-service/u1', '{"description":"visit"}', [212, 'postBookService']],
  ['getBookServiceDetails', ['u1'], 'GET', '/api/book-service/u1', undefined, null],
  ['putPumpDetails', [PUMP, 'p1'], 'PUT', '/api/pumps/p1', JSON.stringify(PUMP), [205, 'putPumpDetails']],
  ['getTelemetryChartData', ['c1', 'p1', 30, '1700000000', '1700003600'], 'POST', '/api/customers/c1/pumps/p1/aggregated-telemetry?from=1700000000&to=1700003600', '{"continuationToken":null,"aggregationIntervalMinutes":30}', null],
  ['putUserPref', ['u1', 'US', 'Deutsch'], 'PUT', '/api/users/user-preferences/u1', '{"language":"Deutsch","unit":"US"}', [212, 'putUserPreference']],
  ['getUserPref', ['u1'], 'GET', '/api/users/user-preferences/u1?', undefined, [212, 'getUserPreference']],
  ['postResetPassword', [{ newPassword: 'n3w-Secret', userId: 'acc-1' }], 'POST', '/api/users/password-reset', '{"newPassword":"n3w-Secret","userId":"acc-1"}', null],
  ['postPumpImage', [{ pumpImage: 'aGk=', fileName: 'SN1_1700000000000' }], 'POST', '/api/pump-image-upload', '{"pumpImage":"aGk=","fileName":"SN1_1700000000000"}', [216, 'postPumpImage']],
];

/**
 * Lets a table row name the method to run. The cast drops the parameter types, so a wrong argument
 * list in a row shows up only when the test runs. Each call has its own caller, without a signal.
 */
function call(name: OperationName, args: unknown[]): Promise<unknown> {
  const caller = new ServiceCaller() as unknown as Record<string, (...values: unknown[]) => Promise<unknown>>;
  return caller[name](...args);
}

describe('the 39 operations', () => {
  // Both lists are sorted and compared whole, so a missing row, a row for an unknown operation and
  // a repeated row all fail. A new operation needs its row here, and the two counts below raised
  // to match: 39 rows, of which 12 have a null event, leave 27.
  test('the table covers every operation once', () => {
    expect(rows.map(([name]) => name).sort()).toEqual(Object.keys(OPERATIONS).sort());
    expect(rows).toHaveLength(39);
    expect(rows.filter(([, , , , , event]) => event !== null)).toHaveLength(27);
  });

  test.each(rows)('%s', async (name, args, method, path, body, event) => {
    // The first reading of the clock gives the start and each later one a time 250 ms on, hence
    // timeStamp 1,000,000 and timeTaken 250 below. An operation that read the clock once more
    // before taking its start would report 1,000,250 and 0.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1_000_000).mockReturnValue(1_000_250);
    await call(name, args);
    // A list of one: a second request would fail the test as surely as a wrong address.
    expect(backEnd.requests).toEqual([
      expect.objectContaining({ method, address: API_BASE_URL + path, body }),
    ]);
    if (event === null) {
      expect(fakes.analytics.events).toEqual([]);
    } else {
      // The response is a summary, not the answer itself: an object with one key becomes
      // 'object:1', while a PUT or DELETE that succeeds reports true.
      expect(fakes.analytics.events).toEqual([
        {
          name: 'API_Request',
          params: {
            id: event[0],
            timeStamp: 1_000_000,
            timeTaken: 250,
            name: event[1],
            response: method === 'PUT' || method === 'DELETE' ? true : 'object:1',
          },
        },
      ]);
    }
  });
});

describe('after a 401', () => {
  // Sending these twice would make a second pump, booking, kit request or picture, or change a password
  // twice: a 401 reaches their screens as it came.
  const SENT_ONCE = new Set<OperationName>([
    'postNewPumpDetails',
    'postNewPumpDetailsNonIot',
    'postRequestMaintenance',
    'postBookService',
    'postPumpImage',
    'postResetPassword',
  ]);

  test.each(rows)('%s', async (name, args) => {
    // The request under way is already counted when its answer is chosen, so the first one gets
    // the 401 and a repeat gets the 200.
    backEnd.answer = () =>
      backEnd.requests.length === 1 ? { status: 401 } : { status: 200, body: '{"a":1}' };
    await call(name, args);
    // Operations outside the set are sent again after the renewal, PUT and DELETE among them. A
    // new operation that must not run twice belongs in SENT_ONCE.
    expect(backEnd.requests).toHaveLength(SENT_ONCE.has(name) ? 1 : 2);
    // The renewal is told which token was refused, and it runs exactly once for each operation,
    // including those that are not sent again.
    expect(backEnd.renewals).toEqual(['bearer-token-1']);
  });

  test('the real sign-in: an ID token that the back end refuses before its expiry is refreshed, and the state list answered', async () => {
    // From here the tokens come from AuthManager instead of the fake back end's own token.
    installTransport({
      getToken: () => AuthManager.getAccessToken(),
      renewToken: (rejected) => AuthManager.renewAccessToken(rejected),
    });
    // The stored expiry lies an hour ahead (3,600,000 ms), so AuthManager sees no reason to
    // refresh by itself and hands the token out. Only the 401 can set off the refresh.
    storeSession(fakes.credentialStore, 3_600_000, 'expired-id-token');
    // The answer depends on the token and not on the count of requests, so a repeat with the old
    // token would get a 401 again.
    backEnd.answer = (request) =>
      request.headers.Authorization === 'Bearer expired-id-token'
        ? { status: 401 }
        : { status: 200, body: '[{"pumpId":"p1","state":30}]' };
    const result = await new ServiceCaller().getPumpsState();
    expect(result).toEqual({ kind: 'answer', answer: [{ pumpId: 'p1', state: 30 }] });
    // One refresh and no other grant: the user is not sent through a new sign-in.
    expect(fakes.oauthClient.requests.map((request) => request.grant)).toEqual(['refresh_token']);
    expect(backEnd.requests.map((request) => request.headers.Authorization)).toEqual([
      'Bearer expired-id-token',
      'Bearer fake-id-token-1',
    ]);
  });
});

describe('operations with their own rules', () => {
  test.each<[unknown, unknown, unknown, string]>([
    [10, 0, undefined, '/api/notifications?pageSize=10'],
    [10, 3, null, '/api/notifications?pageSize=10&pageIndex=3'],
    [1, 0, 42, '/api/notifications?pageSize=1&pumpId=42'],
    [10, 0, '', '/api/notifications?pageSize=10'],
    [1, 0, 'a b/c', '/api/notifications?pageSize=1&pumpId=a%20b%2Fc'],
  ])('getNotifications_custom(%p, %p, %p)', async (pageSize, pageIndex, pumpId, path) => {
    // A page index of 0 is left out of the query, and so is a pump id that is undefined, null or
    // empty. For example 10, 3, null gives pageSize=10&pageIndex=3, while a numeric id such as 42
    // is written out.
    await call('getNotifications_custom', [pageSize, pageIndex, pumpId]);
    expect(backEnd.requests[0].address).toBe(API_BASE_URL + path);
  });

  test.each<[string, { status?: number; body?: string } | Error | null, unknown]>([
    ['a 404', { status: 404 }, '-'],
    ['no token', null, '-'],
    ['a failed request', new TypeError('Network request failed'), '-'],
    ['servicePending null', { body: '{"servicePending":null}' }, '-'],
    ['no servicePending', { body: '{"other":3}' }, '-'],
    ['a list', { body: '[{"servicePending":3}]' }, '-'],
    ['servicePending 0', { body: '{"servicePending":0}' }, 0],
    ['servicePending ""', { body: '{"servicePending":""}' }, ''],
    ['servicePending 3', { body: '{"servicePending":3}' }, 3],
  ])('getServicePending with %s', async (_case, answer, expected) => {
    // In this table null stands for having no token, and an Error for a request that fails on the
    // way; the other entries are answers of the back end.
    if (answer === null) backEnd.token = null;
    else backEnd.answer = () => answer;
    // This operation resolves with the bare value instead of a result object. Zero and the empty
    // text come back as they are, so the '-' must depend on null or undefined and not on a falsy
    // value. A list gives '-' because the list itself has no servicePending, even if its first
    // item has.
    expect(await new ServiceCaller().getServicePending('u1')).toBe(expected);
  });

  test.each<[string, Record<string, string>, string]>([
    ['no family', { PumpFamily: '', Country: 'Germany' }, 'PumpFamily=&Country=Germany'],
    [
      'names with blanks',
      { PumpFamily: 'G 4&PumpFamily=KX&', Country: 'United Kingdom' },
      'PumpFamily=G%204&PumpFamily=KX&&Country=United%20Kingdom',
    ],
    [
      'a name and a country that try to add pairs',
      { PumpFamily: 'A=B&PumpFamily=C&D&', Country: 'X&Admin=1' },
      'PumpFamily=A%3DB&PumpFamily=C%26D&&Country=X%26Admin%3D1',
    ],
    [
      'a blank and an "&" in the country',
      { PumpFamily: 'G4&', Country: 'Bosnia & Herzegovina' },
      'PumpFamily=G4&&Country=Bosnia%20%26%20Herzegovina',
    ],
    ['a name with a hash', { PumpFamily: 'A#B', Country: 'C' }, 'PumpFamily=A%23B&Country=C'],
  ])('getCampaignDetails keeps the "&" joining and encodes each value: %s', async (_case, record, query) => {
    // PumpFamily arrives with several names already joined, so it can be encoded neither whole nor
    // not at all. In 'A=B&PumpFamily=C&D&' the joining '&PumpFamily=' and the last '&' stay, while
    // the names become A%3DB and C%26D. The kept '&' followed by '&Country=' makes the double
    // '&&'. The country is a single value and is encoded whole.
    await new ServiceCaller().getCampaignDetails(record);
    expect(backEnd.requests[0].address).toBe(`${API_BASE_URL}/api/campaigns/pumptype-country?${query}`);
  });

  test('values written into paths and id queries are percent-encoded; GUIDs and numbers stay as they are', async () => {
    const caller = new ServiceCaller();
    // The encoded slashes and question mark keep the id within one path segment, so it cannot lead
    // to another address or start a query.
    await caller.getSpecificPumpDetail('../users/current?x=1');
    await caller.getAnalyticalData(GUID, 1234);
    // Each id is encoded before the joining: 'a&PumpIds=b' remains one id, and the number 7 is
    // written as it is.
    await caller.postResourceIds(['a&PumpIds=b', 7]);
    await caller.getTelemetryChartData('c1', 'p1', 2, '1&to=0', 5);
    expect(backEnd.requests.map((request) => request.address.slice(API_BASE_URL.length))).toEqual([
      '/api/pumps/..%2Fusers%2Fcurrent%3Fx%3D1',
      `/api/customers/${GUID}/pumps/1234/analyticsdata`,
      '/api/pumps/pumptype?PumpIds=a%26PumpIds%3Db&PumpIds=7',
      '/api/customers/c1/pumps/p1/aggregated-telemetry?from=1%26to%3D0&to=5',
    ]);
  });

  // A text with a lone surrogate (a cut emoji, say) has no percent-encoding.
  test.each<[string, OperationName, unknown[], number]>([
    ['a path', 'getSpecificPumpDetail', ['p\uD83D'], 213],
    ['an encoded query', 'getPumpDetails', ['SN\uDC00'], 203],
    ['the joined campaign query', 'getCampaignDetails', [{ PumpFamily: 'G4\uD83D', Country: 'X' }], 218],
    ['an id query', 'postResourceIds', [['r1', '\uDFFF']], 217],
    ['a DELETE query', 'deletePushNotifications', ['push\uD800'], 211],
  ])(
    'a lone surrogate in %s: nothing sent, none, the error line and the event',
    async (_case, name, args, id) => {
      // encodeURIComponent throws a URIError on such a text. The operation has to catch it and
      // resolve with none, because a rejected promise would reach the screen that called it.
      expect(await call(name, args)).toEqual({ kind: 'none' });
      expect(backEnd.requests).toEqual([]);
      expect(errors).toEqual([expect.stringMatching(/^### API (Request|Response) ERROR: /)]);
      // The event is logged although nothing was sent, with null as its response. A missing token
      // and an aborted signal differ here: they log no event.
      expect(fakes.analytics.events).toEqual([
        { name: 'API_Request', params: expect.objectContaining({ id, response: null }) },
      ]);
    },
  );

  test('postNewPumpDetailsNonIot logs its address first', async () => {
    await new ServiceCaller().postNewPumpDetailsNonIot({ serialNumber: 'SN 1' });
    // Matches a whole console line, so the wording and the full address with its query both count.
    expect(logs).toContain(
      `postNewPumpDetailsNonIot url : ${API_BASE_URL}/api/pumps?registerPumpForOrganization=false`,
    );
  });
});

describe('results and events', () => {
  test('the result comes back unchanged: an answer, a status, a number answer', async () => {
    // One caller serves three operations in a row, with the back end's answer changed before each
    // of them.
    const caller = new ServiceCaller();
    backEnd.answer = () => ({ body: '[{"pumpId":"p1","state":20}]' });
    expect(await caller.getPumpsState()).toEqual({ kind: 'answer', answer: [{ pumpId: 'p1', state: 20 }] });
    backEnd.answer = () => ({ status: 403 });
    expect(await caller.getNotificationCount()).toEqual({ kind: 'status', status: 403 });
    backEnd.answer = () => ({ body: '12' });
    expect(await caller.getNotificationCount()).toEqual({ kind: 'answer', answer: 12 });
    // What the event reports depends on the kind of result: a list gives its length, a refused
    // request its status, and a number answer the number itself.
    expect(fakes.analytics.events.map((event) => event.params.response)).toEqual(['list:1', 403, 12]);
  });

  test('the event never carries the answer, the address, the body or the token', async () => {
    backEnd.answer = () => ({ body: '{"profile":{"firstName":"Ada","street":"Main Street 1"}}' });
    // The first argument goes into the address and the second into the body, and the back end's
    // answer holds a name and a street, so each source has a text to look for in the event.
    await new ServiceCaller().postBookService('u1', { description: 'at Main Street 1' } as never);
    // Searching the JSON of all the events covers each parameter, including one added later.
    const logged = JSON.stringify(fakes.analytics.events);
    expect(logged).not.toMatch(/Ada|Main Street|u1|bearer-token-1|api\.kavro/);
  });

  test('a failed request still logs its event, with response null', async () => {
    backEnd.answer = () => new TypeError('Network request failed');
    // A failed request resolves with none instead of rejecting, and its event keeps the
    // operation's id.
    expect(await new ServiceCaller().getAllPumpList()).toEqual({ kind: 'none' });
    expect(fakes.analytics.events[0].params).toMatchObject({ id: 201, response: null });
  });

  test('a failing analytics logger is logged and the operation still resolves with its result', async () => {
    // The event comes on top of the operation's work: the delete has gone through, so an error of
    // the logger may cost a console line but not the result.
    fakes.analytics.failure = new Error('analytics offline');
    expect(await new ServiceCaller().deletePump('p1')).toEqual({ kind: 'done' });
    expect(errors).toEqual([expect.stringContaining('analytics offline')]);
  });
});

describe("a caller's signal", () => {
  test('goes with each request; once it aborts, the answer under way yields none and logs no event', async () => {
    const controller = new AbortController();
    // The answer stays open until the signal aborts, then settles with an AbortError, which the
    // fake back end treats as a failed request. The request is therefore surely still under way
    // when the test aborts.
    backEnd.answer = (request) =>
      new Promise((resolve) => {
        request.signal?.addEventListener('abort', () => resolve(new DOMException('aborted', 'AbortError')));
      });
    const pending = new ServiceCaller({ signal: controller.signal }).getPumpsState();
    // Two turns of the microtask queue let the operation get its token and send its request. An
    // abort before that would send nothing, which is the case of the next test. Another await
    // ahead of the request would call for another turn here.
    await Promise.resolve();
    await Promise.resolve();
    expect(backEnd.requests.map((request) => request.signal)).toEqual([controller.signal]);
    controller.abort();
    // An abort is no failure: the result is none as for a failed request, but there is neither an
    // event with a null response nor an error line.
    expect(await pending).toEqual({ kind: 'none' });
    expect(fakes.analytics.events).toEqual([]);
    expect(errors).toEqual([]);
  });

  test.each<[string, OperationName, unknown[]]>([
    ['GET', 'getPumpsState', []],
    ['POST', 'postBookService', ['u1', { description: 'x' }]],
    ['PUT', 'putPumpDetails', [PUMP, 'p1']],
    ['DELETE', 'deletePump', ['p1']],
  ])('an aborted signal sends no %s at all', async (_method, name, args) => {
    const controller = new AbortController();
    // Aborted before the caller exists, so the operation has to look at the signal's state;
    // waiting for an abort event would miss it. The rows take one operation for each HTTP method.
    controller.abort();
    // The same cast as in call, which is no use here because it makes its caller without a signal.
    const caller = new ServiceCaller({ signal: controller.signal }) as unknown as Record<
      string,
      (...values: unknown[]) => Promise<unknown>
    >;
    expect(await caller[name](...args)).toEqual({ kind: 'none' });
    expect(backEnd.requests).toEqual([]);
  });
});

describe('a token that cannot be had', () => {
  // Its message is expected in the console line, so an OAuthError may be quoted where another
  // error may not.
  const refused = new OAuthError('refused', 'token refresh: invalid_grant', 'invalid_grant');
  // An error of unknown origin may quote anything: only its type is logged.
  const storeError = new Error('keychain locked: bearer-token-1 password=n3w-Secret');

  // Every operation, for a refresh that the identity service refuses and a credential store that fails.
  test.each(
    rows.flatMap(([name, args]) => [
      [name, 'a refused refresh', args, refused] as const,
      [name, 'a failing credential store', args, storeError] as const,
    ]),
  )('%s with %s: none, logged, nothing sent, no event', async (name, _case, args, error) => {
    // An Error as the token makes asking for the token fail, unlike null, which means that there
    // is none.
    backEnd.token = error;
    const result = await call(name, args);
    // Compared by identity: the operations share one constant for this outcome, and
    // getServicePending turns it into its own '-'.
    expect(result).toBe(name === 'getServicePending' ? '-' : TOKEN_FAILED_RESULT);
    expect(backEnd.requests).toEqual([]);
    expect(fakes.analytics.events).toEqual([]);
    // One line that names the operation. The refused refresh adds its message, and the store's
    // error is cut down to 'Error', so the token and password in its text stay out of the console.
    expect(errors).toEqual([
      `### API Request ERROR: ${name} not sent, no token: ${error === refused ? error.message : 'Error'}`,
    ]);
  });

  test('the real sign-in: an expired session whose refresh is refused', async () => {
    installTransport({ getToken: () => AuthManager.getAccessToken() });
    // With no time left on the stored session, AuthManager has to refresh before it can hand out a
    // token. The refusal thus comes before any request, and no 401 is involved.
    storeSession(fakes.credentialStore, 0);
    fakes.oauthClient.handler = async () => Promise.reject(refused);
    const result = await new ServiceCaller().getNotificationCount();
    // The caller can tell this outcome from an answer in two ways: it is recognised as a token
    // failure, and it does not count as a present result.
    expect(isTokenFailure(result)).toBe(true);
    expect(isPresent(result)).toBe(false);
    expect(backEnd.requests).toEqual([]);
    expect(errors).toEqual([expect.stringContaining('getNotificationCount not sent, no token')]);
    // The refusal is logged without the stored ID token or refresh token.
    expect(errors.join('\n')).not.toMatch(/stored-(id|refresh)-token/);
  });
});
