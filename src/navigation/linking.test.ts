import { findFocusedRoute, getStateFromPath } from '@react-navigation/native';

import { LINKING_SCREENS, pathOfState, segmentOf, stateOfPath } from './linking';
import { STACK_ROUTES, TAB_STACKS } from './routes';

const config = { screens: LINKING_SCREENS };
const PUMP = { id: 'p-1', serialNumber: 'KV1000101', metaData: { productFamily: 'G4' } };

/** The root stack with the splash screen beneath the tab shell, whose tab shows `stack`. */
function inTab(tab: string, stack: { name: string; params?: object }[]) {
  return {
    index: 1,
    routes: [
      { name: 'Home' },
      {
        name: 'TabViewController',
        state: { index: 0, routes: [{ name: tab, state: { index: stack.length - 1, routes: stack } }] },
      },
    ],
  };
}

describe('addresses of the screens', () => {
  test.each([
    ['KavroIOTPumpDetail', 'kavro-iot-pump-detail'],
    ['PumpReg_Form_Update', 'pump-reg-form-update'],
    ['PumpReg_SNo', 'pump-reg-s-no'],
    ['LoginScreen', 'login-screen'],
  ])('%s is the segment %s', (route, segment) => {
    expect(segmentOf(route)).toBe(segment);
  });

  test('every route of every stack has its own address, and that address leads back to the route', () => {
    const routes = TAB_STACKS.flatMap((tab) =>
      Object.keys(STACK_ROUTES[tab]).map((route) => ({ tab, route })),
    );
    const addresses = routes.map(({ tab, route }) => pathOfState(inTab(tab, [{ name: route }]), config));
    expect(new Set(addresses).size).toBe(addresses.length);
    expect(addresses).toEqual(
      expect.arrayContaining([
        '/app/pumps/kavro-iot-pump-detail',
        '/app/dashboard/pump-list',
        '/app/more/preferences',
      ]),
    );
    // The configuration reads its own addresses (React Navigation refuses one whose patterns clash).
    addresses.forEach((address, index) => {
      expect(findFocusedRoute(getStateFromPath(address, config)!)?.name).toBe(routes[index].route);
    });
  });
});

describe('records never stand in an address', () => {
  test.each([
    [
      'a pump detail with its pump',
      inTab('PumpsStack', [
        { name: 'PumpList' },
        { name: 'KavroIOTPumpDetail', params: { selectedPump: PUMP } },
      ]),
      '/app/pumps/kavro-iot-pump-detail',
    ],
    [
      'an edit with its record and a back-end answer',
      inTab('MoreStack', [
        { name: 'More' },
        {
          name: 'PumpReg_Form_Update',
          params: { mode: 1, source: 'other', updateObj: PUMP, pumpDetail: { kind: 'status', status: 404 } },
        },
      ]),
      '/app/more/pump-reg-form-update?mode=1&source=other',
    ],
    [
      'a registration step with the record built so far',
      inTab('PumpsStack', [
        { name: 'PumpList' },
        { name: 'SpecificationRegScreen', params: { pumpBasicParams: PUMP, ON_SUCCESS_NAVIGATION: null } },
      ]),
      '/app/pumps/specification-reg-screen',
    ],
    [
      'a screen opened in a tab whose stack was not built yet',
      {
        index: 1,
        routes: [
          { name: 'Home' },
          {
            name: 'TabViewController',
            state: {
              index: 0,
              routes: [
                {
                  name: 'PumpsStack',
                  params: {
                    screen: 'NonIotPumpDetail',
                    params: { selectedPump: PUMP, section: 2 },
                    initial: false,
                  },
                },
              ],
            },
          },
        ],
      },
      '/app/pumps/non-iot-pump-detail?section=2',
    ],
  ])('%s', (_case, state, address) => {
    const path = pathOfState(state, config);
    expect(path).toBe(address);
    expect(path).not.toMatch(/object|KV1000101|p-1/);
  });

  test('texts and numbers stay, encoded', () => {
    const state = inTab('DashboardStack', [
      { name: 'Dashboard' },
      { name: 'WebPageView', params: { url: 'https://www.kavro.example/service?a=1&b=2' } },
    ]);
    const path = pathOfState(state, config);
    expect(path.startsWith('/app/dashboard/web-page-view?url=')).toBe(true);
    expect(new URL(path, 'http://app.kavro.example').searchParams.get('url')).toBe(
      'https://www.kavro.example/service?a=1&b=2',
    );
  });
});

describe('a page load', () => {
  test.each([
    '/',
    '/app/pumps/kavro-iot-pump-detail',
    '/app/more/pump-reg-form-update?mode=1&source=other',
    '/app/pumps/kavro-iot-pump-detail?selectedPump=%5Bobject%20Object%5D',
    '/auth/callback?code=x',
  ])('of %s starts the app at the splash screen', (address) => {
    expect(stateOfPath(address, config)).toBeUndefined();
  });
});
