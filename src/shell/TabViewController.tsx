import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { subscribe } from '@/core/bus';
import {
  APP_STATE,
  COLOUR_BACKGROUND,
  COLOUR_HIGHLIGHT,
  KEY_APP_LANG,
  TOPIC_LOGOUT_SUCCESS,
  TOPIC_NOTIFICATION_COUNT,
} from '@/core/constants';
import { setI18nConfig, translateText } from '@/core/i18n';
import { fireAndForget } from '@/core/log';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadFleet } from '@/fleet/pumpQueries';
import { platform } from '@/platform';
import { ServerStateProvider, useNewSession } from '@/services/ServerStateProvider';
import { ServiceCaller } from '@/services/ServiceCaller';
import { watchRefusedSessions } from '@/services/sessionEnd';
import type { RootScreenProps, TabStackName } from '@/navigation/routes';
import { useLanguage } from '@/hooks/useLanguage';
import { LAYER_ORDER, ModalLayerItem } from '@/ui/ModalLayer';
import { usePolling } from '@/hooks/usePolling';
import { tabBackBehavior } from './appLinking';
import { TOPIC_SIGNED_IN } from './LoginScreen';
import { TAB_STACK_COMPONENTS } from './stacks';
import {
  badgeText,
  countUpdateOf,
  countUpdateOfMessage,
  opensPumpListAtTap,
  TAB_LABELS,
  tabBarHidden,
  type CountUpdate,
  type StackState,
} from './tabShell';

export const NOTIFICATION_POLL_MS = 70000;

const TABS: readonly {
  name: TabStackName;
  icon: ImageSourcePropType;
  iconIdle: ImageSourcePropType;
}[] = [
  {
    name: 'DashboardStack',
    icon: require('@/assets/Dashboard.png'),
    iconIdle: require('@/assets/Dashboard_white.png'),
  },
  {
    name: 'PumpsStack',
    icon: require('@/assets/Pump.png'),
    iconIdle: require('@/assets/Pump_white.png'),
  },
  {
    name: 'AssistanceStack',
    icon: require('@/assets/Assistance.png'),
    iconIdle: require('@/assets/Assistance_white.png'),
  },
  {
    name: 'NotificationsStack',
    icon: require('@/assets/Notification.png'),
    iconIdle: require('@/assets/Notification_white.png'),
  },
  {
    name: 'MoreStack',
    icon: require('@/assets/more.png'),
    iconIdle: require('@/assets/more_white.png'),
  },
];

const Tab = createBottomTabNavigator();

/**
 * A tab's label. A fifth of a narrow phone's width is little room for some languages' labels ("Tableau de
 * bord"): the label wraps onto a second line rather than being cut.
 */
function TabLabel({ text, color }: { text: string; color: string }) {
  return (
    <Text style={[styles.tabLabel, { color }]} numberOfLines={2}>
      {text}
    </Text>
  );
}

export function TabViewController({ navigation }: RootScreenProps<'TabViewController'>) {
  // The labels are the texts of the table loaded when the bar renders.
  useLanguage();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [notificationCount, setNotificationCount] = useState<number | null>(0);
  const [connected, setConnected] = useState(true);
  // The tab navigator's state with the state of each tab's stack, for the tab-bar rule.
  const [tabState, setTabState] = useState<NavigationState>();
  const stackStateOf = (key: string) =>
    tabState?.routes.find((route) => route.key === key)?.state as StackState;

  // Whether the Pumps tab was shown in this shell: its first showing starts the list's load at the tap.
  const pumpsTabShown = useRef(false);
  // A new shell is a new sign-in, with a server-state session of its own: the sign-out sequence ends it, and
  // what is left of it goes with this shell.
  const session = useNewSession();

  const apply = useCallback((update: CountUpdate) => {
    if (update !== 'keep') setNotificationCount((held) => (held === update.count ? held : update.count));
  }, []);
  const checkNotiCount = useCallback(async () => {
    apply(countUpdateOf(await new ServiceCaller().getNotificationCount()));
  }, [apply]);
  usePolling(checkNotiCount, NOTIFICATION_POLL_MS, { atStart: true });

  useEffect(() => {
    const restoreLanguage = async () => {
      APP_STATE.CURR_LANG = await platform.keyValueStore.getItem(KEY_APP_LANG);
      setI18nConfig();
    };
    fireAndForget('Tab shell: reading the language', restoreLanguage());
    const stopListening = platform.connectivity.subscribe(setConnected);
    const notiCountUpdate = (_topic: string, data: unknown) => apply(countUpdateOfMessage(data));
    const logoutUpdate = () => navigation.replace('SigningOut');
    const unsubscribeCount = subscribe(TOPIC_NOTIFICATION_COUNT, notiCountUpdate);
    const unsubscribeLogout = subscribe(TOPIC_LOGOUT_SUCCESS, logoutUpdate);
    // A refresh token the identity service refused ends this shell's session: the sign-out runs once.
    const stopWatchingRefusals = watchRefusedSessions();
    // The first poll ran before the sign-in had a token: ask again at once rather than after a whole interval.
    const unsubscribeSignIn = subscribe(TOPIC_SIGNED_IN, () =>
      fireAndForget('Tab shell: the count after the sign-in', checkNotiCount()),
    );

    return () => {
      stopListening();
      unsubscribeCount();
      unsubscribeLogout();
      stopWatchingRefusals();
      unsubscribeSignIn();
    };
  }, [navigation, apply, checkNotiCount]);

  const barStyle = { height: height * 0.1, backgroundColor: '#000000' };

  return (
    <View style={styles.shell}>
      <ServerStateProvider session={session}>
        <Tab.Navigator
          backBehavior={tabBackBehavior}
          screenListeners={{
            state: (event) => setTabState((event.data as { state: NavigationState }).state),
          }}
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: COLOUR_HIGHLIGHT,
            tabBarInactiveTintColor: COLOUR_BACKGROUND,
          }}
        >
          {TABS.map((tab) => (
            <Tab.Screen
              key={tab.name}
              name={tab.name}
              component={TAB_STACK_COMPONENTS[tab.name]}
              listeners={({ navigation: tabs, route }) => ({
                focus: () => {
                  if (tab.name === 'PumpsStack') pumpsTabShown.current = true;
                },
                tabPress: (event) => {
                  if (!opensPumpListAtTap(tab.name, pumpsTabShown.current)) return;
                  // The list's load starts at the tap and the tab opens in the next task, so its request is
                  // out before the tab's first render and the answer travels while the list is drawn.
                  event.preventDefault();
                  fireAndForget('Tab shell: the pump list', loadFleet(session.client, 'anew'));
                  setTimeout(() => tabs.navigate(route.name), 0);
                },
              })}
              options={({ route }): BottomTabNavigationOptions => ({
                tabBarLabel: ({ color }) => (
                  <TabLabel text={translateText(TAB_LABELS[tab.name])} color={color} />
                ),
                tabBarButtonTestID: `tab-${tab.name}`,
                tabBarBadge: tab.name === 'NotificationsStack' ? badgeText(notificationCount) : undefined,
                tabBarBadgeStyle: styles.badge,
                tabBarStyle: tabBarHidden(tab.name, stackStateOf(route.key)) ? { display: 'none' } : barStyle,
                tabBarIcon: ({ focused, size }) => (
                  <Image
                    source={focused ? tab.icon : tab.iconIdle}
                    style={{ width: size * 1.3, height: size * 1.3 }}
                    resizeMode="contain"
                  />
                ),
              })}
            />
          ))}
        </Tab.Navigator>
      </ServerStateProvider>
      {/* In the app's one modal layer, above the screens' pop-ups: iOS shows one Modal at a time. */}
      <ModalLayerItem order={LAYER_ORDER.shellCover} visible={!connected} appearance="slide">
        <View style={styles.veil} testID="offline-cover">
          <View style={[styles.band, { marginTop: Math.max(insets.top, height * 0.02) }]}>
            <Text style={styles.bandText}>{translateText('No Internet Connectivity')}</Text>
          </View>
        </View>
      </ModalLayerItem>
    </View>
  );
}

const styles = StyleSheet.create({
  shell: { flex: 1 },
  tabLabel: { fontSize: 10, lineHeight: 12, textAlign: 'center' },
  // The library's default red gives its white figure too little contrast.
  badge: { backgroundColor: '#C62828', color: '#ffffff' },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)' },
  band: {
    backgroundColor: '#b52424',
    paddingVertical: 10,
    alignSelf: 'stretch',
  },
  bandText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
});
