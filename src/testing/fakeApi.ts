// The back end for screen tests: every operation answers as the stand-in back end of `npm start` would, from
// its own route table and a fresh copy of a fixture, unless the test gives that operation an answer of its
// own. The calls are recorded by operation name.
import { createDevData, type DevData } from '../../dev-server/data';
import { parseFixture, type FixtureUser } from '../../dev-server/fixture';
import { answerApiRequest } from '../../dev-server/routes';
import { installTransport } from '@/services/CommunicationWorker';
import { OPERATIONS, ServiceCaller, type OperationName } from '@/services/ServiceCaller';
import {
  answerResult,
  DONE_RESULT,
  NONE_RESULT,
  statusResult,
  type ServiceResult,
} from '@/services/ServiceResult';
import { fakeResponse } from '@/services/testing/fakeBackEnd';

const E2E_FIXTURE: unknown = require('../../dev-server/fixtures/e2e.json');
const DEMO_FIXTURE: unknown = require('../../dev-server/fixtures/demo.json');

/**
 * An answer as it comes over the wire: the status and the body text. The operation's real request goes through
 * the real transport, which makes the result of it.
 */
export class HttpReply {
  constructor(
    readonly status: number,
    readonly body: string = '',
  ) {}
}

/** The token lookup of the operation's call fails with this error, as when the token refresh fails. */
export class TokenFailure {
  constructor(readonly error: Error) {}
}

/**
 * What a test answers for an operation: a result, a function of the call's arguments giving one, an answer
 * over the wire, or a failed token lookup.
 */
export type FakeAnswer =
  | ServiceResult<unknown>
  | HttpReply
  | TokenFailure
  | ((...args: never[]) => ServiceResult<unknown> | Promise<ServiceResult<unknown>>);

/** The results a test hands out, spelt as the back end answers. */
export const reply = {
  answer: answerResult,
  status: statusResult,
  none: NONE_RESULT,
  done: DONE_RESULT,
  /** The back end answers this status and body text; the transport reads it as it would any answer. */
  http: (status: number, body = '') => new HttpReply(status, body),
  /**
   * The token refresh fails with `error`: the real operation runs, its token lookup rejects, and the operation
   * answers as it does then (none, logged, nothing sent).
   */
  rejects: (error: Error = new Error('token refresh failed')) => new TokenFailure(error),
  /** The operation waits until the test calls `release` with a result. */
  held() {
    let release: (result: ServiceResult<unknown>) => void = () => {};
    const answer = () =>
      new Promise<ServiceResult<unknown>>((resolve) => {
        release = resolve;
      });
    return { answer, release: (result: ServiceResult<unknown>) => release(result) };
  },
};

const METHODS: Readonly<Record<string, string>> = {
  get: 'GET',
  getRaw: 'GET',
  post: 'POST',
  postIds: 'POST',
  put: 'PUT',
  delete: 'DELETE',
};

/** The method and path that the operation's request goes to, as the transport's fetch sees them. */
function requestLineOf(operation: OperationName, args: unknown[]): string {
  const plan = (OPERATIONS[operation].request as (...values: unknown[]) => { shape: string; path: string })(
    ...args,
  );
  return `${METHODS[plan.shape]} ${new URL(plan.path, 'https://api.kavro.example').pathname}`;
}

export interface FakeApiOptions {
  /** Fixture data, or the name of a fixture of dev-server/fixtures; "e2e" when absent. */
  fixture?: 'e2e' | 'demo' | unknown;
  /** The signed-in user's name; the fixture's first user with full access when absent. */
  username?: string;
  /** The bearer token the transport gets: null for "signed out". */
  token?: string | null;
}

export interface FakeApi {
  /** The stand-in's live data: what the fixture holds and what the app wrote. */
  readonly data: DevData;
  readonly user: FixtureUser;
  /** Every operation called, in order, with its arguments. */
  readonly calls: { operation: OperationName; args: unknown[] }[];
  callsOf(operation: OperationName): unknown[][];
  /** From now on `operation` answers `answer` (or, given null, as the stand-in again). */
  answer(operation: OperationName, answer: FakeAnswer | null): void;
  restore(): void;
}

// The jest set-up restores every fake still installed after each test. It keeps the set on the global object
// so that it need not load this module (and the app's modules with it) before a test file's mocks.
const globalStore = globalThis as { __installedFakeApis?: Set<FakeApi> };
const installed = (globalStore.__installedFakeApis ??= new Set<FakeApi>());

function fixtureData(fixture: FakeApiOptions['fixture']): unknown {
  if (fixture === undefined || fixture === 'e2e') return E2E_FIXTURE;
  if (fixture === 'demo') return DEMO_FIXTURE;
  return fixture;
}

export function fakeApi(
  overrides: Partial<Record<OperationName, FakeAnswer>> = {},
  options: FakeApiOptions = {},
): FakeApi {
  const data = createDevData(parseFixture(fixtureData(options.fixture), 'test fixture'));
  const user =
    (options.username === undefined
      ? data.users.find((candidate) => candidate.access === 'full')
      : data.users.find((candidate) => candidate.username === options.username)) ?? data.users[0];
  const answers = new Map<OperationName, FakeAnswer>(
    Object.entries(overrides) as [OperationName, FakeAnswer][],
  );
  const calls: FakeApi['calls'] = [];
  // Answers over the wire waiting for their request, by method and path.
  const onTheWire: { request: string; reply: HttpReply }[] = [];
  // The token failure of the call being started: an operation asks for its token before its first await.
  let failingToken: Error | null = null;

  const restoreTransport = installTransport({
    getToken: async () => {
      const failure = failingToken;
      failingToken = null;
      if (failure) throw failure;
      return options.token === undefined ? 'test-id-token' : options.token;
    },
    fetch: async (address, request) => {
      const url = new URL(address);
      const waiting = onTheWire.findIndex((entry) => entry.request === `${request.method} ${url.pathname}`);
      if (waiting >= 0) {
        const [{ reply: wire }] = onTheWire.splice(waiting, 1);
        return fakeResponse({ status: wire.status, body: wire.body, headers: {} }, address);
      }
      const answer = await answerApiRequest({
        data,
        user,
        method: request.method,
        path: url.pathname,
        query: url.searchParams,
        readBody: () => (request.body ? JSON.parse(request.body) : undefined),
        baseUrl: url.origin,
      });
      return fakeResponse(
        answer.body === undefined
          ? { status: answer.status }
          : { status: answer.status, body: JSON.stringify(answer.body) },
        address,
      );
    },
  });

  const originals = new Map<OperationName, unknown>();
  const prototype = ServiceCaller.prototype as unknown as Record<
    OperationName,
    (...args: unknown[]) => unknown
  >;
  for (const operation of Object.keys(OPERATIONS) as OperationName[]) {
    const original = prototype[operation];
    originals.set(operation, original);
    prototype[operation] = function (this: ServiceCaller, ...args: unknown[]) {
      calls.push({ operation, args });
      const answer = answers.get(operation);
      if (answer === undefined) return original.apply(this, args);
      if (answer instanceof HttpReply) {
        onTheWire.push({ request: requestLineOf(operation, args), reply: answer });
        return original.apply(this, args);
      }
      if (answer instanceof TokenFailure) {
        failingToken = answer.error;
        try {
          return original.apply(this, args);
        } finally {
          failingToken = null;
        }
      }
      return Promise.resolve(
        typeof answer === 'function' ? (answer as (...a: unknown[]) => unknown)(...args) : answer,
      );
    };
  }

  const api: FakeApi = {
    data,
    user,
    calls,
    callsOf: (operation) => calls.filter((call) => call.operation === operation).map((call) => call.args),
    answer: (operation, answer) => {
      if (answer === null) answers.delete(operation);
      else answers.set(operation, answer);
    },
    restore: () => {
      if (!installed.delete(api)) return;
      for (const [operation, original] of originals) prototype[operation] = original as never;
      restoreTransport();
    },
  };
  installed.add(api);
  return api;
}
