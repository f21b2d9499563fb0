/*
 * Shows the menu of the More tab and acts on the row that is tapped. `MENU` fixes which rows
 * appear and in what order, and `ROUTES` turns a row's id into a destination; Logout has none
 * there and starts the sign-out sequence. The ids of `MoreMenuItem` tie the two tables together.
 */
import { useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { COLOUR_BACKGROUND_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { translateText, type StringKey } from '@/core/i18n';
import { fireAndForget } from '@/core/log';
import { PUMP_LISST_MODE } from '@/fleet/pumpRecord';
import { useLanguage } from '@/hooks/useLanguage';
import type { MoreStackParamList, ScreenProps } from '@/navigation/routes';
import { logoutProcedure } from '@/services/logout';
import { Tappable } from '@/ui/Tappable';
import { theme } from '@/ui/theme';

/**
 * The numbers are identities, not positions: ChangePassword is 8 but is listed above Logout, 7.
 * They also end up in the test ids, such as `more-item-8`, so renumbering changes those.
 */
export const MoreMenuItem = {
  Profile: 1,
  Preferences: 2,
  UpdatePump: 3,
  FAQ: 4,
  About: 5,
  DataPrivacy: 6,
  Logout: 7,
  ChangePassword: 8,
} as const;
type MoreMenuItemId = (typeof MoreMenuItem)[keyof typeof MoreMenuItem];

type Row = { id: MoreMenuItemId; text: StringKey; icon: ImageSourcePropType } | 'separator';

/**
 * `text` holds a string key that is translated at render, so the table can be built once at load,
 * whatever the language.
 */
const MENU: readonly Row[] = [
  { id: MoreMenuItem.Profile, text: 'Profile', icon: require('@/assets/Profile.png') },
  { id: MoreMenuItem.Preferences, text: 'Preferences', icon: require('@/assets/Preferences.png') },
  { id: MoreMenuItem.UpdatePump, text: 'Update Pump', icon: require('@/assets/Update_pump.png') },
  'separator',
  { id: MoreMenuItem.FAQ, text: 'FAQ', icon: require('@/assets/FAQs.png') },
  { id: MoreMenuItem.About, text: 'About Kavro', icon: require('@/assets/About.png') },
  { id: MoreMenuItem.DataPrivacy, text: 'Data Privacy', icon: require('@/assets/Privacy.png') },
  'separator',
  {
    id: MoreMenuItem.ChangePassword,
    text: 'Change Password',
    icon: require('@/assets/Change_Password_Orange.png'),
  },
  { id: MoreMenuItem.Logout, text: 'Logout', icon: require('@/assets/Logout.png') },
];

/** Where a row leads; Logout runs the sign-out sequence instead. */
const ROUTES: Partial<Record<MoreMenuItemId, [route: keyof MoreStackParamList, params?: object]>> = {
  [MoreMenuItem.Profile]: ['Profile'],
  [MoreMenuItem.Preferences]: ['Preferences'],
  [MoreMenuItem.UpdatePump]: ['PumpList_Update', { mode: PUMP_LISST_MODE.UPDATE }],
  [MoreMenuItem.FAQ]: ['Faqs'],
  [MoreMenuItem.About]: ['AboutUs'],
  [MoreMenuItem.DataPrivacy]: ['DataPrivacyReadOnly'],
  [MoreMenuItem.ChangePassword]: ['ChangePassword'],
};

export function MoreScreen({ navigation }: ScreenProps<'More'>) {
  useLanguage();
  // A ref, not state: a second tap reads the new value at once, without waiting for a render.
  const busy = useRef(false);

  const selectedItem = (id: MoreMenuItemId) => {
    if (id === MoreMenuItem.Logout) {
      // The sign-out sequence raises and lowers this flag through the callback below, so a tap is
      // dropped just while that sequence reports itself busy.
      if (busy.current) return;
      fireAndForget(
        'Logout',
        logoutProcedure((value) => {
          busy.current = value;
        }),
      );
      return;
    }
    // An id without an entry gives undefined and the tap does nothing. UpdatePump gives the route
    // `PumpList_Update` with the update mode; Profile has no second element, so its params are
    // undefined.
    const target = ROUTES[id];
    if (target) navigation.navigate(target[0], target[1] as never);
  };

  const getItemView = (id: MoreMenuItemId, text: StringKey, icon: ImageSourcePropType) => (
    <Tappable
      key={id}
      style={styles.row}
      onPress={() => selectedItem(id)}
      accessibilityRole="button"
      testID={`more-item-${id}`}
    >
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>{translateText(text)}</Text>
    </Tappable>
  );

  // A separator has no id, so its key comes from its position: `separator-3` and `separator-7`.
  // That is stable because `MENU` does not change while the app runs.
  return (
    <ScrollView style={theme.screen}>
      {MENU.map((row, index) =>
        row === 'separator' ? (
          <View key={`separator-${index}`} style={styles.separator} />
        ) : (
          getItemView(row.id, row.text, row.icon)
        ),
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 20 },
  icon: { width: 28, height: 28, marginRight: 16 },
  text: { fontSize: 16, color: COLOUR_TEXT },
  separator: { height: 1, width: '80%', alignSelf: 'center', backgroundColor: COLOUR_BACKGROUND_HIGHLIGHT },
});
