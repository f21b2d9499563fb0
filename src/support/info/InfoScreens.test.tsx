import { act, fireEvent, screen } from '@testing-library/react-native';

import { supportContacts } from '@/core/config';
import { loadStringTable, translateText } from '@/core/i18n';
import { STRING_TABLES } from '@/core/strings';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';
import { flush } from '@/testing/flush';
import { renderScreen } from '@/testing/renderScreen';
import { AboutUsScreen } from './AboutUsScreen';
import { DataPrivacyReadOnlyScreen } from './DataPrivacyReadOnlyScreen';
import { FaqsScreen } from './FaqsScreen';

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  loadStringTable('en');
});
afterEach(() => loadStringTable('en'));

const SCREENS = { AboutUs: AboutUsScreen, DataPrivacyReadOnly: DataPrivacyReadOnlyScreen, Faqs: FaqsScreen };
const open = (route: keyof typeof SCREENS) => renderScreen(SCREENS, { tab: 'MoreStack', route });
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await flush();
};

describe('the information screens in the current language', () => {
  test.each([
    ['AboutUs', 'about_para_1'],
    ['DataPrivacyReadOnly', 'policy_Point_7_c_text'],
    ['Faqs', 'faq_desc'],
  ] as const)('%s follows a change to German', async (route, key) => {
    await open(route);
    const english = STRING_TABLES.en[key]!.slice(0, 40);
    const german = STRING_TABLES.de[key]!.slice(0, 40);
    expect(screen.getByText(new RegExp(escape(english)))).toBeTruthy();
    await act(async () => loadStringTable('de'));
    expect(screen.getByText(new RegExp(escape(german)))).toBeTruthy();
    expect(screen.queryByText(new RegExp(escape(english)))).toBeNull();
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

test('the privacy policy shows twelve points in order, 7_c right after 7_a and no 7_b', async () => {
  await open('DataPrivacyReadOnly');
  const points = screen.getAllByTestId(/^policy_Point_/).map((point) => String(point.props.testID));
  expect(points).toEqual([
    'policy_Point_1',
    'policy_Point_2',
    'policy_Point_3',
    'policy_Point_4',
    'policy_Point_5',
    'policy_Point_6',
    'policy_Point_7',
    'policy_Point_7_a',
    'policy_Point_7_c',
    'policy_Point_7_d',
    'policy_Point_7_1',
    'policy_Point_7_2',
  ]);
  expect(screen.getByText(translateText('policy_Point_7_c'))).toBeTruthy();
  // No table holds a point 7_b: its key would show as it stands.
  expect(screen.queryByText('policy_Point_7_b')).toBeNull();
});

test('the FAQ shows its two questions with their answers', async () => {
  await open('Faqs');
  for (const key of ['faq_app_lang', 'faq_ans_app_lang', 'faq_app_adv', 'faq_desc'] as const) {
    expect(screen.getByText(translateText(key))).toBeTruthy();
  }
});

describe('About', () => {
  test('the about text is the seven paragraphs one after another', async () => {
    await open('AboutUs');
    const expected = ([1, 2, 3, 4, 5, 6, 7] as const).map((n) => translateText(`about_para_${n}`)).join('');
    expect(screen.getByTestId('about-text').props.children).toBe(expected);
  });

  test.each([
    ['the installed version', '2.4.1', 'Version 2.4.1'],
    ['no version', null, 'Version '],
  ])('%s', async (_name, version, line) => {
    fakes.appInfo.versionText = version;
    await open('AboutUs');
    expect(screen.getByTestId('about-version').props.children).toBe(line);
  });

  test('the e-mail line opens a mail link at once', async () => {
    await open('AboutUs');
    await press('about-email');
    expect(fakes.links.asked).toEqual([]);
    expect(fakes.links.opened).toEqual([`mailto:${supportContacts.email}`]);
    expect(supportContacts.email).toMatch(/@kavro\.example$/);
  });

  test.each([
    ['an address that can be opened is opened', () => true, null, [supportContacts.webSite]],
    ['an address that cannot be opened leaves the screen as it is', () => false, null, []],
    ['a failing query opens nothing', () => true, new Error('no bridge'), []],
  ])('web site: %s', async (_name, openable, failure, opened) => {
    fakes.links.openable = openable;
    fakes.links.failure = failure;
    await open('AboutUs');
    await press('about-web-site');
    expect(fakes.links.opened).toEqual(opened);
    expect(fakes.alerts.shown).toEqual([]);
    expect(screen.getByTestId('about-version')).toBeTruthy();
  });
});
