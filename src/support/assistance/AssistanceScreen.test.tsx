/*
 * Drives the assistance screen through a navigator with a fake back end and a fake platform.
 * `setUp` must run before `open`, because it creates both fakes and stores the user record whose
 * id the request needs. After that a case may swap the answer of `getAssistanceData`, leave and
 * refocus the screen, or press a line of a card. Results are read from the rendered cards, the
 * busy overlay, and the calls, alerts and links that the fakes recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { APP_STATE, USER_ID, USER_PROFILE } from '@/core/constants';
import { loadStringTable } from '@/core/i18n';
import { STRING_TABLES } from '@/core/strings';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { fakeApi, reply, type FakeApi } from '@/testing/fakeApi';
import { flush } from '@/testing/flush';
import { renderScreen } from '@/testing/renderScreen';
import { AssistanceScreen } from './AssistanceScreen';

/**
 * Taken as the base of the fake back end's data; `setUp` replaces only its `regionalOffices`.
 */
const E2E_FIXTURE = require('../../../dev-server/fixtures/e2e.json') as Record<string, unknown>;

const office = (name: string, extra: Record<string, unknown> = {}) => ({
  regionalOfficeName: name,
  city: 'Kavrohausen',
  country: 'Germany',
  email: `${name.toLowerCase()}@kavro.example`,
  contactPhone: '+49 000 100',
  ...extra,
});

/**
 * Assigned anew by `setUp`; a case that calls `installFakePlatform` itself must reassign this, or
 * it would read the records of the earlier fake.
 */
let fakes: FakePlatform;
let api: FakeApi;

// The string table is shared by the whole module, so the German one loaded in a case would
// otherwise leak into the cases after it, which expect English text.
afterEach(() => loadStringTable('en'));

/** The user's id and record as the Dashboard stores them for the session. */
const sessionOf = (info: unknown): Record<string, string> => ({
  [USER_ID]: (info as { id: string }).id,
  [USER_PROFILE]: JSON.stringify(info),
});

/** The stand-in with these offices; the user's record stored as the Dashboard stores it. */
function setUp(offices: unknown[] = [office('North'), office('South')], storeUser = true) {
  // Created before the platform because `sessionOf` reads the user from it.
  api = fakeApi({}, { fixture: { ...E2E_FIXTURE, regionalOffices: offices } });
  // The second argument fills the session's store; the first, left empty here, fills the one that
  // all tabs share.
  fakes = installFakePlatform({}, storeUser ? sessionOf(api.user.info) : {});
}

const open = () =>
  renderScreen({ Assistance: AssistanceScreen }, { tab: 'AssistanceStack', route: 'Assistance' });
/**
 * Focus has to be lost before it can be gained, hence the detour through another tab.
 */
const focusAgain = async (view: Awaited<ReturnType<typeof open>>) => {
  await view.navigate('MoreStack', 'More');
  await view.navigate('AssistanceStack', 'Assistance');
};
/**
 * The pattern is anchored at both ends so that `office-0-phone` and `office-0-email` are not
 * counted as cards.
 */
const cards = () => screen.queryAllByTestId(/^office-\d+$/);
const waiting = () => screen.queryByTestId('busy-overlay') !== null;
/**
 * Flushes after the press because the handlers start promises that the press itself does not wait
 * for.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};

describe('the offices', () => {
  test('one card per office in the order of the answer, asked for with the stored user’s id', async () => {
    setUp();
    await open();
    expect(api.callsOf('getAssistanceData')).toEqual([[(api.user.info as { id: string }).id]]);
    expect(cards()).toHaveLength(2);
    // The blank before the name belongs to the expected text: the card renders the name in a
    // nested text that starts with it.
    expect(within(cards()[0]).getByText(' North')).toBeTruthy();
    expect(within(cards()[1]).getByText(' South')).toBeTruthy();
    expect(within(cards()[0]).getByText('Location: Kavrohausen, Germany')).toBeTruthy();
    expect(waiting()).toBe(false);
  });

  test('another language loaded elsewhere relabels the cards at once', async () => {
    setUp();
    await open();
    // No focus change follows, so the new labels can only come from a render triggered by the
    // language itself.
    await act(async () => loadStringTable('de'));
    const { de } = STRING_TABLES;
    expect(screen.getByText(de.Assistance!)).toBeTruthy();
    for (const card of cards()) {
      expect(card).toHaveTextContent(
        new RegExp(`^${de['Regional office']}: North|^${de['Regional office']}: South`),
      );
      expect(within(card).getByText(`${de.Location}: Kavrohausen, Germany`)).toBeTruthy();
    }
  });

  test.each([
    ['no answer', reply.none],
    ['a 500', reply.status(500)],
    ['a rejected call', reply.rejects()],
  ])('%s: the indicator ends, the failure is said, and the next focus loads again', async (_name, answer) => {
    setUp();
    api.answer('getAssistanceData', answer);
    const view = await open();
    expect(cards()).toHaveLength(0);
    expect(waiting()).toBe(false);
    expect(fakes.alerts.shown).toEqual([
      expect.objectContaining({ title: 'YELT', message: 'Something went wrong, please try again.' }),
    ]);
    // Null withdraws the answer set above, and the two offices of the fixture are served again.
    api.answer('getAssistanceData', null);
    await focusAgain(view);
    expect(cards()).toHaveLength(2);
    expect(waiting()).toBe(false);
    // Still the one alert from the first load: the successful one adds none.
    expect(fakes.alerts.shown).toHaveLength(1);
  });

  test.each([
    ['another status', reply.status(404)],
    ['an answer without offices', reply.answer({ userEmail: 'x@kavro.example' })],
    ['an empty list', reply.answer({ regionalOfficeInfos: [] })],
  ])('%s: no card, no indicator, nothing to say', async (_name, answer) => {
    setUp();
    api.answer('getAssistanceData', answer);
    await open();
    expect(cards()).toHaveLength(0);
    expect(waiting()).toBe(false);
    // An empty result is not treated as a failure, in contrast to the cases above, where the alert
    // is shown.
    expect(fakes.alerts.shown).toEqual([]);
    expect(screen.getByText('Assistance')).toBeTruthy();
  });

  test.each([
    ['no user record', {}],
    ['a record only in the store that all tabs share', 'shared'],
  ] as const)('%s: no request; the indicator ends and the failure is said', async (_name, stored) => {
    setUp(undefined, false);
    // Replaces the platform installed by `setUp`, with the record now in the shared store only;
    // the id must not be taken from there.
    if (stored === 'shared') fakes = installFakePlatform(sessionOf(api.user.info));
    await open();
    expect(api.callsOf('getAssistanceData')).toEqual([]);
    expect(waiting()).toBe(false);
    expect(fakes.alerts.last?.message).toBe('Something went wrong, please try again.');
  });

  test('the held user record’s id comes before an id stored by another session', async () => {
    setUp();
    const { id } = api.user.info as { id: string };
    fakes.sessionStore.entries.set(USER_ID, 'u-other');
    fakes.sessionStore.entries.set(USER_PROFILE, JSON.stringify({ id: 'u-other' }));
    // This is module state that outlives the case, so the `finally` clears it even when opening
    // the screen throws.
    APP_STATE.USER_PROFILE_VALUE = api.user.info as never;
    try {
      await open();
    } finally {
      APP_STATE.USER_PROFILE_VALUE = null;
    }
    expect(api.callsOf('getAssistanceData')).toEqual([[id]]);
    expect(cards()).toHaveLength(2);
  });

  test('after a failed load a new focus loads again; once loaded, focus loads nothing', async () => {
    setUp(undefined, false);
    const view = await open();
    // The user appears in the store only after the first load has failed for want of an id.
    for (const [key, value] of Object.entries(sessionOf(api.user.info)))
      fakes.sessionStore.entries.set(key, value);
    await focusAgain(view);
    expect(cards()).toHaveLength(2);
    await focusAgain(view);
    // Three focuses, one request: the first had no user, the second loaded, and the third found
    // the offices already there.
    expect(api.callsOf('getAssistanceData')).toHaveLength(1);
  });

  test('the indicator covers the screen again while a new focus loads', async () => {
    // An answer that stays pending until released, which keeps the load open long enough to
    // observe the overlay.
    const held = reply.held();
    setUp();
    api.answer('getAssistanceData', reply.none);
    const view = await open();
    api.answer('getAssistanceData', held.answer);
    await focusAgain(view);
    expect(waiting()).toBe(true);
    await act(async () => held.release(reply.answer({ regionalOfficeInfos: [office('North')] })));
    await flush();
    expect(waiting()).toBe(false);
    expect(cards()).toHaveLength(1);
  });
});

describe('calls and mails', () => {
  test.each([
    [
      'iOS asks the dialler with telprompt:',
      'telprompt:',
      true,
      ['telprompt:+49 (0) 000-100'],
      ['telprompt:+49 (0) 000-100'],
    ],
    ['Android with tel:', 'tel:', true, ['tel:+49 (0) 000-100'], ['tel:+49 (0) 000-100']],
    ['no dialler: nothing opens', 'tel:', false, ['tel:+49 (0) 000-100'], []],
  ] as const)('%s', async (_name, scheme, canOpen, asked, opened) => {
    // Blanks, brackets and the hyphen are expected to reach the link unchanged.
    setUp([office('North', { contactPhone: '+49 (0) 000-100' })]);
    fakes.links.phoneScheme = scheme;
    fakes.links.openable = () => canOpen;
    await open();
    await press('office-0-phone');
    // `asked` and `opened` are separate records: without a dialler the link is still asked about,
    // but not opened.
    expect(fakes.links.asked).toEqual(asked);
    expect(fakes.links.opened).toEqual(opened);
    expect(fakes.alerts.shown).toEqual([]);
  });

  test('the mail line opens its mailto: address without asking first', async () => {
    setUp();
    await open();
    await press('office-1-email');
    expect(fakes.links.asked).toEqual([]);
    expect(fakes.links.opened).toEqual(['mailto:south@kavro.example']);
  });

  test('an office without number and address shows its four lines blank; its lines open nothing', async () => {
    setUp([{ regionalOfficeName: 'Bare' }]);
    await open();
    const card = within(cards()[0]);
    // City and country are blank, yet the separator between them stays.
    expect(card.getByText('Location: , ')).toBeTruthy();
    expect(card.queryByText(/undefined/)).toBeNull();
    await press('office-0-phone');
    await press('office-0-email');
    expect([fakes.links.asked, fakes.links.opened]).toEqual([[], []]);
  });

  test.each([
    ['a number with more than a number in it', 'office-0-phone', { contactPhone: '+49 000?x' }],
    ['an address that adds recipients', 'office-0-email', { email: 'n@kavro.example?cc=x@y.example' }],
  ])('%s opens nothing', async (_name, line, fields) => {
    setUp([office('North', fields)]);
    await open();
    await press(line);
    // `asked` is empty too, so the value is refused before the platform hears of it.
    expect([fakes.links.asked, fakes.links.opened]).toEqual([[], []]);
  });

  test('a failing open is caught and logged', async () => {
    setUp();
    fakes.links.failure = new Error('no mail app');
    await open();
    await press('office-0-email');
    // The logged text carries both the link and the message of the error set on the fake.
    expect(console.error).toHaveBeenCalledWith('### Opening mailto:north@kavro.example failed: no mail app');
  });
});
