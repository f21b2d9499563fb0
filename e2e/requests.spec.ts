/*
 * Sends service and maintenance kit requests through their forms and compares them with what the
 * back end received. The forms are reached from the Dashboard or from a pump's detail screen, and
 * the pump chooser is driven by one shared helper. The stack fixture supplies the received
 * requests, which are narrowed to the signed-in user before they are counted. Between them the
 * tests cover success, the browser's Back on the success message, and an answer of 500 that must
 * leave the form filled.
 */
import { expect, shown, signInAs, test, user, type E2eSetup, type Page } from './fixtures';

/**
 * The back end answers this user's kit request with 500. The last test depends on that.
 */
const FAILING_USER = 'mia.roth@kavro.example';
// The full user's contact address, which the forms prefill.
const EMAIL = 'jana.keller@kavro.example.com';
/**
 * Small and fixed, so that the test can compute the exact base64 text it expects in the request.
 */
const FILE = Buffer.from('%PDF-1.4\n% a leak report\n', 'utf8');

/** What the stand-in received from this user in this test. */
async function receivedFrom(stack: E2eSetup, username: string) {
  // Includes requests that were answered with an error, as the last test counts one with status
  // 500.
  return (await stack.receivedRequests()).filter((entry) => entry.username === username);
}

const mainUser = () => user('full').username;

/**
 * Waits for the chip, so the pump is known to be selected before the caller goes on.
 */
async function choosePump(page: Page, serial: string): Promise<void> {
  await shown(page, 'pump-chooser-add').click();
  await page.getByTestId(`menu-option-pumpList-${serial}`).click();
  await expect(shown(page, `pump-chip-${serial}`)).toBeVisible();
}

test('a service request from the Dashboard with a pump, a date, a description and a file is stored as sent', async ({
  page,
  stack,
}) => {
  const username = mainUser();
  // Kept for its id, which the request must carry as userId.
  const record = await signInAs(page, username);
  await shown(page, 'link-service-request').click();
  await expect(shown(page, 'office-header')).toContainText('Kavro Service Centre North');

  await choosePump(page, 'KV1000102');
  await shown(page, 'field-preferDate').click();
  await page.getByTestId('date-input').fill('2099-03-07T09:05');
  await page.getByTestId('date-done').click();
  // The entry has minutes but no seconds, so any two digits are accepted there. The field shows
  // date and time together, while the body below holds them apart as '07 Mar, 2099' and '09:05:'
  // plus seconds.
  await expect(shown(page, 'field-preferDate-value')).toHaveText(/07 Mar, 2099\s+09:05:\d\d/);
  await expect(shown(page, 'field-emailId')).toHaveValue(EMAIL);
  // A number as pasted, with a blank before it: the field keeps all of it, the body the number alone.
  await shown(page, 'field-phoneNumber').fill(' +490002000101');
  await expect(shown(page, 'field-phoneNumber')).toHaveValue(' +490002000101');
  await shown(page, 'field-description').fill('Oil on the floor under the pump');
  const chooser = page.waitForEvent('filechooser');
  await shown(page, 'attachment').click();
  await (await chooser).setFiles({ name: 'leak-report.pdf', mimeType: 'application/pdf', buffer: FILE });
  await expect(shown(page, 'attachment-name')).toHaveText('leak-report.pdf');

  await shown(page, 'request-submit').click();
  // A service request asks for confirmation and is sent after OK. The kit requests below go out
  // straight from the submit button.
  await expect(page.getByText('Are you sure you want to make a Service request?')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('request-success')).toBeVisible();

  const received = await receivedFrom(stack, username);
  // Checked before the first entry is read. It also shows that one confirmed submit sends one
  // request, not two.
  expect(received).toHaveLength(1);
  // The pump goes as a list of serial numbers, the phone number without the blank typed before it,
  // and the file as base64 text next to its name.
  expect(received[0]).toMatchObject({
    kind: 'serviceBooking',
    status: 200,
    body: {
      serialNumber: ['KV1000102'],
      regionalOfficeName: 'Kavro Service Centre North',
      userEmail: EMAIL,
      userContact: '+490002000101',
      description: 'Oil on the floor under the pump',
      userId: record?.id,
      date: '07 Mar, 2099',
      time: expect.stringMatching(/^09:05:\d\d$/),
      mediaFileName: 'leak-report.pdf',
      multimedia: FILE.toString('base64'),
    },
  });

  // Closing the message leaves the form as well and returns to the Dashboard, unlike the browser's
  // Back in the next test.
  await page.getByTestId('request-success-close').click();
  await expect(shown(page, 'request-submit')).toHaveCount(0);
  await expect(shown(page, 'link-service-request')).toBeVisible();
});

test('the browser’s Back on a service request’s success message only hides it; the next Back leaves the form', async ({
  page,
}) => {
  await signInAs(page, mainUser());
  await shown(page, 'link-service-request').click();
  await choosePump(page, 'KV1000102');
  await shown(page, 'field-preferDate').click();
  await page.getByTestId('date-input').fill('2099-03-07T09:05');
  await page.getByTestId('date-done').click();
  await shown(page, 'field-description').fill('Noise at start');
  await shown(page, 'request-submit').click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('request-success')).toBeVisible();

  // The open message takes up one step of Back. The form beneath must still hold its description
  // and pump, which shows that it was hidden behind the message and not rebuilt.
  await page.goBack();
  await expect(page.getByTestId('request-success')).toHaveCount(0);
  await expect(shown(page, 'field-description')).toHaveValue('Noise at start');
  await expect(shown(page, 'pump-chip-KV1000102')).toBeVisible();

  // With the message gone, the same action now leaves the form for the Dashboard.
  await page.goBack();
  await expect(shown(page, 'link-service-request')).toBeVisible();
  await expect(shown(page, 'request-submit')).toHaveCount(0);
});

test('a kit request from a pump’s detail screen carries that pump with its kit label', async ({
  page,
  stack,
}) => {
  const username = mainUser();
  await signInAs(page, username);
  await page.getByTestId('tab-PumpsStack').click();
  await shown(page, 'section-2').click();
  await shown(page, 'pump-cell-KV1000108').click();
  await shown(page, 'detail-section-kit').click();

  // The chip is there without choosePump, because the detail screen hands its pump to the form.
  await expect(shown(page, 'pump-chip-KV1000108')).toBeVisible();
  await expect(shown(page, 'field-emailId')).toHaveValue(EMAIL);
  await shown(page, 'field-description').fill('One oil kit');
  await shown(page, 'request-submit').click();
  await expect(page.getByTestId('request-success')).toBeVisible();

  const received = await receivedFrom(stack, username);
  expect(received).toHaveLength(1);
  // A kit request adds the pump's label in brackets to the serial number, whereas the service
  // request above sends 'KV1000102' alone.
  expect(received[0]).toMatchObject({
    kind: 'maintenanceKit',
    status: 200,
    body: { serialNumber: ['KV1000108(G4 G4 0063 B)'], userEmail: EMAIL, description: 'One oil kit' },
  });
});

test('a kit request from the Dashboard answered with 500 shows the failure and keeps every entry', async ({
  page,
  stack,
}) => {
  // Signs in as the failing user and not the main one, so the office shown and the pump chosen
  // differ from the other tests.
  await signInAs(page, FAILING_USER);
  await shown(page, 'link-maintenance-kit').click();
  await expect(shown(page, 'office-header')).toContainText('Kavro Service Centre South');
  await choosePump(page, 'KV1000101');
  // Typed in here, so the check after the failure covers an address the user entered and not one
  // the form prefilled.
  await shown(page, 'field-emailId').fill('mia.roth@kavro.example.com');
  await shown(page, 'field-description').fill('Two kits, please');
  await shown(page, 'request-submit').click();

  await expect(page.getByText('Something went wrong, please try again.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Closing the error must neither show the success message nor clear the form, so the user can
  // send the same entries again.
  await expect(page.getByTestId('request-success')).toHaveCount(0);
  await expect(shown(page, 'pump-chip-KV1000101')).toBeVisible();
  await expect(shown(page, 'field-description')).toHaveValue('Two kits, please');
  await expect(shown(page, 'field-emailId')).toHaveValue('mia.roth@kavro.example.com');
  const received = await receivedFrom(stack, FAILING_USER);
  // The request did reach the back end, and exactly once: the app does not repeat a failed request
  // by itself.
  expect(received).toHaveLength(1);
  expect(received[0]).toMatchObject({ kind: 'maintenanceKit', status: 500 });
});
