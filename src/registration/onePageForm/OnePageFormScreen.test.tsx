import { fireEvent, screen } from '@testing-library/react-native';

import { APP_STATE } from '../../core/constants';
import { installFakePlatform, type FakePlatform } from '../../platform/fakes';
import { fakeApi } from '../../testing/fakeApi';
import { flush } from '../../testing/flush';
import { choose, pickDate, typeInto } from '../../testing/formDriver';
import { renderScreen } from '../../testing/renderScreen';
import { OnePageFormScreen } from './OnePageFormScreen';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});
afterEach(() => {
  APP_STATE.USER_PROFILE_VALUE = null;
});

test('smoke', async () => {
  const api = fakeApi({}, { fixture: 'demo' });
  APP_STATE.USER_PROFILE_VALUE = api.user.info as never;
  const view = await renderScreen(
    { PumpReg_Form: OnePageFormScreen },
    { tab: 'PumpsStack', route: 'PumpReg_Form', params: { source: 'other', ON_SUCCESS_NAVIGATION: null } },
  );
  typeInto('manufacturerName', 'Acme');
  typeInto('pumpModel', 'X1');
  typeInto('serialNo', 'NEW-1');
  await pickDate('runningSince', new Date('2020-01-02T10:00:00Z'));
  typeInto('oilTankCapacity', '4 l');
  choose('oilCategory', 'Mineral Oil');
  choose('oilType', 'VM 046');
  choose('operatingFrequency', '50 Hz');
  choose('applicationType', 'Dry');
  choose('gasBallast', 'NOT APPLICABLE');
  typeInto('street', 'Main 1');
  fireEvent.press(screen.getByTestId('submit-button'));
  await flush();
  console.log(fakes.alerts.shown);
  expect(view.stackOf('PumpsStack')).toEqual(['PumpList']);
  expect(api.callsOf('postNewPumpDetails')).toHaveLength(1);
  process.stdout.write(JSON.stringify(api.callsOf('postNewPumpDetails')[0][0], null, 1));
});
