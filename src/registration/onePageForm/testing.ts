// What the one-page form's tests enter: another maker's pump that passes every rule.
import { choose, pickDate, typeInto } from '@/testing/formDriver';

export async function fillOtherPump(serial = 'NEW-1') {
  typeInto('manufacturerName', 'Acme');
  typeInto('pumpModel', 'AX 1');
  typeInto('serialNo', serial);
  await pickDate('runningSince', new Date('2020-01-02T10:00:00.000Z'));
  typeInto('oilTankCapacity', '4 l');
  choose('oilCategory', 'Mineral Oil');
  choose('oilType', 'VM 046');
  choose('operatingFrequency', '50 Hz');
  choose('applicationType', 'Dry');
  choose('gasBallast', 'NOT APPLICABLE');
  typeInto('street', 'Main Street 1');
}
