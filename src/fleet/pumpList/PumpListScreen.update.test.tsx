// The pump list's update mode: edit from the stored pump, and deregistration.
import { act, screen } from '@testing-library/react-native';

import { answerResult, statusResult } from '@/services/ServiceResult';
import { reply } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import {
  api,
  backEnd,
  fakes,
  fleet,
  iot,
  listRequests,
  nonIot,
  ok,
  openList,
  other,
  press,
  shownSerials,
  startFresh,
  type,
  view,
} from './pumpListTestKit';

beforeEach(startFresh);

describe('pump list: update mode', () => {
  // One pump in each group, so opening a section shows exactly one known serial: a in section 1, b
  // in 2, c in 3.
  const mixed = fleet({ kavroIoTPump: [iot('a')], kavroNonIoTPump: [nonIot('b')], otherPump: [other('c')] });

  test('no add button, IoT cells without icons, and no cell opens a detail screen', async () => {
    backEnd({ list: ok(mixed) });
    await openList('MoreStack', 'PumpList_Update', { mode: 1 });
    expect(screen.queryByTestId('add-pump')).toBeNull();
    expect(screen.queryByTestId('edit-SN-a')).toBeNull();
    await press('pump-cell-SN-a');
    await press('section-2');
    await press('pump-cell-SN-b');
    expect(view.stackOf('MoreStack')).toEqual(['More', 'PumpList_Update']);
    // The missing icons on the IoT cell are a rule for that kind, not for the mode: the non-IoT
    // cell has its delete button.
    expect(screen.getByTestId('delete-SN-b')).toBeTruthy();
  });

  // The second row's 404 belongs to the lookup by serial number. It does not stop the edit: the
  // form still opens, and the status result is handed on as pumpDetail.
  test.each([
    [
      2,
      'SN-b',
      'BasicDataRegScreen',
      ok({ typeDesignation: 'RA 0100' }),
      answerResult({ typeDesignation: 'RA 0100' }),
    ],
    [3, 'SN-c', 'PumpReg_Form_Update', reply.http(404), statusResult(404)],
  ])(
    'edit in section %p reads the stored pump, looks its serial up and opens %s with both',
    async (section, serial, route, metadata, pumpDetail) => {
      backEnd({ list: ok(mixed) });
      // Stored since the list loaded: another session changed the asset number.
      const stored = (id: string) => ({ ...(id === 'b' ? nonIot('b') : other('c')), assetNumber: 'A-NEW' });
      // The answer differs from the list's record in its asset number, so the updateObj check
      // below fails if the form is given the listed pump instead of the stored one.
      api.answer('getSpecificPumpDetail', (id: string) => answerResult(stored(id)));
      api.answer('getPumpDetails', metadata);
      await openList('MoreStack', 'PumpList_Update', { mode: 1 });
      await press(`section-${section}`);
      await press(`edit-${serial}`);
      await flush();
      // The two requests use different keys: the stored pump is read by id, the lookup goes by
      // serial number. Cutting the three characters of "SN-" turns SN-b into the id b.
      expect(api.calls.slice(-2)).toEqual([
        { operation: 'getSpecificPumpDetail', args: [serial.slice(3)] },
        { operation: 'getPumpDetails', args: [serial] },
      ]);
      expect(view.stackOf('MoreStack')).toEqual(['More', 'PumpList_Update', route]);
      expect(view.currentRoute()?.params).toEqual({
        mode: 1,
        source: 'other',
        updateObj: stored(serial.slice(3)),
        pumpDetail,
      });
      expect(screen.queryByTestId('busy-overlay')).toBeNull();
    },
  );

  // Here the first of the two requests fails, and every failure ends the edit, a 404 included:
  // without the stored pump there is nothing to fill the form with, so the lookup by serial number
  // is not sent either.
  test.each([
    ['no answer', reply.none],
    ['a 404', reply.http(404)],
    ['a server error', reply.http(500)],
  ])('edit whose stored pump cannot be read (%s) says so and keeps the list', async (_case, failure) => {
    backEnd({ list: ok(mixed) });
    api.answer('getSpecificPumpDetail', failure);
    await openList('MoreStack', 'PumpList_Update', { mode: 1 });
    await press('section-2');
    await press('edit-SN-b');
    await flush();
    expect(fakes.alerts.last?.message).toBe('Something went wrong, please try again.');
    expect(view.stackOf('MoreStack')).toEqual(['More', 'PumpList_Update']);
    expect(api.callsOf('getPumpDetails')).toEqual([]);
    expect(shownSerials()).toEqual(['SN-b']);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
  });

  // A 404 counts as done, since the pump is no longer there: its row goes and the list loads once
  // more. Without an answer the outcome is unknown, so the row stays and nothing is reloaded.
  test.each([
    ['no answer', reply.none, ['SN-b', 'SN-b2'], 0],
    ['404', reply.http(404), ['SN-b2'], 1],
  ])('deregistration answered with %s', async (_name, deletion, remaining, reloads) => {
    backEnd({ list: ok(fleet({ kavroNonIoTPump: [nonIot('b'), nonIot('b2')] })) });
    api.answer('deletePump', deletion);
    await openList('MoreStack', 'PumpList_Update', { mode: 1 });
    await press('delete-SN-b');
    expect(fakes.alerts.last).toMatchObject({
      title: 'YELT',
      message: 'Are you sure you want to deregister pump "SN-b" ?',
      buttons: [{ text: 'Yes' }, { text: 'No' }],
      options: { cancelable: true },
    });
    // Set for both cases before the confirmation. If the unanswered deletion did reload, SN-b
    // would vanish and the expected rows would no longer match.
    api.answer('getAllPumpList_grouped', ok(fleet({ kavroNonIoTPump: [nonIot('b2')] })));
    const before = listRequests();
    await act(async () => fakes.alerts.press('Yes'));
    await flush();
    expect(api.callsOf('deletePump')).toEqual([['b']]);
    expect(listRequests() - before).toBe(reloads);
    expect(shownSerials()).toEqual(remaining);
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // The text matches SN-b and SN-b2 alike, so after a 404 only the search's own source can bring
    // SN-b back; this shows that it was removed there too.
    await type('sn-b');
    expect(shownSerials()).toEqual(remaining);
  });

  test('"No" deregisters nothing', async () => {
    backEnd({ list: ok(fleet({ otherPump: [other('c')] })) });
    await openList('MoreStack', 'PumpList_Update', { mode: 1 });
    await press('delete-SN-c');
    await act(async () => fakes.alerts.press('No'));
    await flush();
    expect(api.callsOf('deletePump')).toEqual([]);
  });
});
