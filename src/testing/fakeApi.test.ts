import { ServiceCaller } from '@/services/ServiceCaller';
import type { MaintenanceKitRequest } from '@/services/records';
import { installFakePlatform } from '@/platform/fakes';
import { answerOf, statusResult, TOKEN_FAILED_RESULT, type ServiceResult } from '@/services/ServiceResult';
import { fakeApi, reply } from './fakeApi';

describe('fakeApi', () => {
  test('answers every operation as the stand-in does, from a fresh copy of the fixture', async () => {
    const api = fakeApi();
    const caller = new ServiceCaller();
    const pumps = answerOf(await caller.getAllPumpList_grouped()) as Record<string, unknown[]>;
    const fixturePumps = api.data.pumps.filter((pump) => pump.pumpTypes === 'KavroIoTPump');
    expect(pumps.kavroIoTPump).toHaveLength(fixturePumps.length);
    const user = answerOf(await caller.getCurrentUserInfo()) as { id: string };
    expect(user.id).toBe((api.user.info as { id: string }).id);
    // A write changes what the next read answers, as in the stand-in.
    const first = fixturePumps[0];
    await caller.deletePump(String(first.id));
    const after = answerOf(await caller.getAllPumpList_grouped()) as Record<string, unknown[]>;
    expect(after.kavroIoTPump).toHaveLength(fixturePumps.length - 1);
    expect(api.callsOf('deletePump')).toEqual([[first.id]]);
  });

  test('an operation given an answer answers it, also as a function of its arguments; others stay', async () => {
    const api = fakeApi({ getNotificationCount: reply.status(403) });
    api.answer('getPumpDetails', (serial: string) => reply.answer({ typeDesignation: `T-${serial}` }));
    const caller = new ServiceCaller();
    expect(await caller.getNotificationCount()).toEqual(statusResult(403));
    expect(answerOf(await caller.getPumpDetails('X1'))).toEqual({ typeDesignation: 'T-X1' });
    api.answer('getNotificationCount', null);
    expect(typeof answerOf(await caller.getNotificationCount())).toBe('number');
    expect(api.calls.map((call) => call.operation)).toEqual([
      'getNotificationCount',
      'getPumpDetails',
      'getNotificationCount',
    ]);
  });

  test.each<[string, ReturnType<typeof reply.http>, ServiceResult<unknown>]>([
    ['a record', reply.http(200, '{"id":"k-1"}'), reply.answer({ id: 'k-1' })],
    ['an HTML page', reply.http(200, '<html></html>'), reply.none],
    ['a 503', reply.http(503, 'busy'), statusResult(503)],
  ])('an answer over the wire goes through the transport: %s', async (_case, wire, result) => {
    const api = fakeApi({ postRequestMaintenance: wire });
    const caller = new ServiceCaller();
    const body = { serialNumber: [] } as unknown as MaintenanceKitRequest;
    expect(await caller.postRequestMaintenance(body, 'u-1')).toEqual(result);
    // Other requests are the stand-in's.
    expect((await caller.getAllPumpList_grouped()).kind).toBe('answer');
    expect(api.callsOf('postRequestMaintenance')).toEqual([[body, 'u-1']]);
  });

  test('restore puts the real operations back', async () => {
    const before = ServiceCaller.prototype.getPumpsState;
    const api = fakeApi({ getPumpsState: reply.none });
    expect(ServiceCaller.prototype.getPumpsState).not.toBe(before);
    api.restore();
    expect(ServiceCaller.prototype.getPumpsState).toBe(before);
  });

  test('a failed token refresh goes through the real operation: none, logged, nothing sent, no event', async () => {
    const fakes = installFakePlatform();
    const errors = jest.mocked(console.error);
    errors.mockClear();
    const api = fakeApi({ getPumpsState: reply.rejects() });
    const caller = new ServiceCaller();
    const [state, list] = await Promise.all([caller.getPumpsState(), caller.getAllPumpList_grouped()]);
    expect(state).toBe(TOKEN_FAILED_RESULT);
    // Only the call answered so fails; the one started beside it gets its token.
    expect(list.kind).toBe('answer');
    expect(errors.mock.calls).toEqual([['### API Request ERROR: getPumpsState not sent, no token: Error']]);
    expect(fakes.analytics.events.map((event) => event.params.name)).toEqual(['getAllPumpList_grouped']);
    expect(api.callsOf('getPumpsState')).toEqual([[]]);
    // The answer holds for every call until it is taken back.
    expect(await caller.getPumpsState()).toBe(TOKEN_FAILED_RESULT);
    api.answer('getPumpsState', null);
    expect((await caller.getPumpsState()).kind).toBe('answer');
  });
});
