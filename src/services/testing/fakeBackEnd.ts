// Test double of the back end for the transport: records each request and answers it from `answer`.
import {
  installTransport,
  type TransportRequest,
  type TransportResponse,
} from '@/services/CommunicationWorker';

export interface SentRequest {
  address: string;
  method: string;
  headers: Record<string, string>;
  body: string | undefined;
  signal: AbortSignal | undefined;
}

export interface FakeAnswer {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
}

export interface FakeBackEnd {
  readonly requests: SentRequest[];
  /** How many responses had their body read. */
  bodyReads: number;
  /** Answers a request: an answer (or one to come), or an error to fail the sending. */
  answer: (request: SentRequest) => FakeAnswer | Error | Promise<FakeAnswer | Error>;
  /** The token source: a token, null, or an error to reject with. */
  token: string | null | Error;
  /** What a renewal after a 401 gives (a token, null, or an error to reject with); it becomes `token`. */
  renewed: string | null | Error;
  /** The tokens that renewals were asked to replace. */
  readonly renewals: string[];
  restore: () => void;
}

export function fakeResponse(
  answer: FakeAnswer,
  address: string,
  onRead: () => void = () => {},
): TransportResponse {
  const headers = new Map(Object.entries(answer.headers ?? { 'content-type': 'application/json' }));
  return {
    status: answer.status ?? 200,
    url: address,
    headers: { forEach: (callback) => headers.forEach((value, key) => callback(value, key)) },
    text: async () => {
      onRead();
      return answer.body ?? '';
    },
  };
}

/** Installs the fake as the transport's fetch and token source. */
export function installFakeBackEnd(): FakeBackEnd {
  const backEnd: FakeBackEnd = {
    requests: [],
    bodyReads: 0,
    answer: () => ({ status: 200, body: '{"ok":true}' }),
    token: 'bearer-token-1',
    renewed: 'bearer-token-2',
    renewals: [],
    restore: () => {},
  };
  backEnd.restore = installTransport({
    fetch: async (address: string, request: TransportRequest) => {
      const sent = {
        address,
        method: request.method,
        headers: { ...request.headers },
        body: request.body,
        signal: request.signal,
      };
      backEnd.requests.push(sent);
      const answer = await backEnd.answer(sent);
      if (answer instanceof Error) throw answer;
      return fakeResponse(answer, address, () => {
        backEnd.bodyReads += 1;
      });
    },
    getToken: async () => {
      if (backEnd.token instanceof Error) throw backEnd.token;
      return backEnd.token;
    },
    renewToken: async (rejected: string) => {
      backEnd.renewals.push(rejected);
      if (backEnd.renewed instanceof Error) throw backEnd.renewed;
      backEnd.token = backEnd.renewed;
      return backEnd.renewed;
    },
  });
  return backEnd;
}
