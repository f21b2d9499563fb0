// What the screens show after a registration or an update the back end took, when the list's reload after it
// fails: the stored record, in the pump lists, in an open detail and in the edit form opened next.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { APP_STATE, DB_KEY_USER_ACCESS } from '@/core/constants';
import type { PumpRecord } from '@/services/records';
import { reply, type FakeApi } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { choose, typeInto } from '@/testing/formDriver';
import { renderScreen } from '@/testing/renderScreen';
import { signInOnDemo } from '@/testing/session';
import { NonKavroPumpDetails } from '@/fleet/pumpDetail/nonIot/NonKavroPumpDetails';
import { PumpListScreen } from '@/fleet/pumpList/PumpListScreen';
import { OnePageFormScreen } from './onePageForm/OnePageFormScreen';
import { fillOtherPump } from './onePageForm/testing';

const SCREENS = {
  PumpList: PumpListScreen,
  PumpList_Update: PumpListScreen,
  NonKavroPumpDetails,
  PumpReg_Form: OnePageFormScreen,
  PumpReg_Form_Update: OnePageFormScreen,
};
const SERIAL = 'XT-55012';

let api: FakeApi;

beforeEach(() => {
  ({ api } = signInOnDemo({}, { [DB_KEY_USER_ACCESS]: '0' }));
  // The fixture's pump holds no oil type, which the form requires.
  Object.assign(stored(), { oilType: 'VM 100' });
});
afterEach(() => {
  APP_STATE.USER_PROFILE_VALUE = null;
});

const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};
const shownInCell = (text: string) =>
  within(screen.getByTestId(`pump-cell-${SERIAL}`)).queryByText(new RegExp(text)) !== null;
const stored = () => api.data.pumps.find((pump) => pump.serialNumber === SERIAL) as PumpRecord;

type View = Awaited<ReturnType<typeof renderScreen>>;

/** The update list in More (its other makers' pumps opened on the first visit), and the edit of the pump. */
async function editFromUpdateList(view: View, firstVisit: boolean) {
  await view.navigate('MoreStack', 'PumpList_Update', { mode: 1 });
  if (firstVisit) await press('section-3');
  await press(`edit-${SERIAL}`);
  expect(view.currentRoute()?.name).toBe('PumpReg_Form_Update');
}

describe('an update whose reload fails', () => {
  test('the update list, the detail open in the Pumps tab and the next edit show what was stored', async () => {
    const view = await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'PumpList' });
    await press('section-3');
    await press(`pump-cell-${SERIAL}`);
    expect(screen.getByTestId('line-applicationType')).toHaveTextContent(/Hold\/handle/);

    await editFromUpdateList(view, true);
    typeInto('pumpModel', 'MODEL-NEW');
    choose('applicationType', 'Coating');
    api.answer('getAllPumpList_grouped', reply.none);
    const loads = api.callsOf('getAllPumpList_grouped').length;
    await press('submit-button');
    expect(api.callsOf('putPumpDetails')).toHaveLength(1);
    expect(view.currentRoute()?.name).toBe('PumpList_Update');
    // The list's reload at its focus failed; it shows the stored record all the same.
    expect(api.callsOf('getAllPumpList_grouped').length).toBeGreaterThan(loads);
    expect(shownInCell('MODEL-NEW')).toBe(true);

    await view.navigate('PumpsStack', 'NonKavroPumpDetails');
    expect(screen.getByTestId('line-applicationType')).toHaveTextContent(/Coating/);

    // The next edit starts from the stored pump: changing only the asset number keeps the new model.
    await editFromUpdateList(view, false);
    expect(screen.getByTestId('field-pumpModel').props.value).toBe('MODEL-NEW');
    typeInto('assetNumber', 'A-2');
    await press('submit-button');
    const second = api.callsOf('putPumpDetails')[1]?.[0] as PumpRecord;
    expect(second).toMatchObject({ nonKavroPumpModel: 'MODEL-NEW', assetNumber: 'A-2' });
    expect(stored()).toMatchObject({ nonKavroPumpModel: 'MODEL-NEW', applicationType: 'Coating' });
  });

  test('an edit after another session changed the pump starts from the stored pump, not the list shown', async () => {
    const view = await renderScreen(SCREENS, {
      tab: 'MoreStack',
      route: 'PumpList_Update',
      params: { mode: 1 },
    });
    await press('section-3');
    // Another session stores a new model; this list still shows the old one.
    Object.assign(stored(), { nonKavroPumpModel: 'OTHER-SESSION' });
    expect(shownInCell('EV 40')).toBe(true);
    await press(`edit-${SERIAL}`);
    expect(view.currentRoute()?.name).toBe('PumpReg_Form_Update');
    typeInto('assetNumber', 'A-9');
    await press('submit-button');
    expect(api.callsOf('putPumpDetails')[0]?.[0]).toMatchObject({
      nonKavroPumpModel: 'OTHER-SESSION',
      assetNumber: 'A-9',
    });
    expect(stored().nonKavroPumpModel).toBe('OTHER-SESSION');
  });
});

describe('a registration whose reload fails', () => {
  test('the pump list it lands on shows the new pump', async () => {
    const view = await renderScreen(SCREENS, { tab: 'PumpsStack', route: 'PumpReg_Selection' });
    await view.navigate('PumpsStack', 'PumpReg_Form', { source: 'other', ON_SUCCESS_NAVIGATION: null });
    await fillOtherPump();
    api.answer('getAllPumpList_grouped', reply.none);
    await press('submit-button');
    expect(api.callsOf('postNewPumpDetails')).toHaveLength(1);
    expect(view.stackOf('PumpsStack')).toEqual(['PumpList']);
    await press('section-3');
    expect(screen.getByTestId('pump-cell-NEW-1')).toBeTruthy();
  });
});
