/*
 * Lets the user pick pumps by serial number. The two lists come in from the caller and every
 * change goes back out through `choose` and `unchoose`; the one state kept here is whether the
 * menu is open. A serial picked in the menu closes it and is reported, and the chip appears when
 * the caller passes the new lists.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND_LIGHT, COLOUR_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { FieldLabel } from '@/ui/form/FieldLabel';
import { useFieldFocusTarget } from '@/ui/form/fieldFocus';
import { fieldName } from '@/ui/form/fieldSpeech';
import { MenuPopup, menuOptions } from '@/ui/form/MenuField';
import { theme } from '@/ui/theme';

/**
 * `listHeight` is an upper bound: given 300, three offered serials make a list of 132 (3 * 44),
 * while ten stay at 300 and scroll.
 */
export interface PumpChooserProps {
  offered: readonly string[];
  /**
   * The same serial may stand here twice, which is why the chips' React key joins the index to it.
   */
  chosen: readonly string[];
  choose(serial: string): void;
  /**
   * Gets the serial, not the chip's position, so of two equal chips it cannot tell which one was
   * pressed.
   */
  unchoose(serial: string): void;
  /** The height of the menu's scrolling list. */
  listHeight: number;
}

/** The chosen pumps as chips with " X ", and a "+" that opens the menu of the serial numbers still offered. */
export function PumpChooser({ offered, chosen, choose, unchoose, listHeight }: PumpChooserProps) {
  const [open, setOpen] = useState(false);
  const label = translateText('Pump Serial Number');
  // A message about the chosen pumps (none chosen, one without a kit label) leads back to "+".
  const add = useRef<View>(null);
  // The name must match the one the entries and their messages use for the chosen pumps, or the
  // focus would not find its way here.
  useFieldFocusTarget('pumpList', add);
  return (
    <View style={theme.field}>
      <FieldLabel label={label} required />
      <View style={[theme.box, theme.row, styles.box]}>
        <View style={styles.chips}>
          {chosen.map((serial, index) => (
            <View key={`${serial}-${index}`} style={styles.chip} testID={`pump-chip-${serial}`}>
              <Text style={styles.chipText}>{serial}</Text>
              <Pressable
                onPress={() => unchoose(serial)}
                accessibilityRole="button"
                accessibilityLabel={`${serial} X`}
                testID={`pump-chip-${serial}-remove`}
              >
                <Text style={styles.remove}> X </Text>
              </Pressable>
            </View>
          ))}
        </View>
        <Pressable
          ref={add}
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={fieldName(label, true)}
          testID="pump-chooser-add"
        >
          <MaterialIcons name="add" size={28} color={COLOUR_HIGHLIGHT} aria-hidden />
        </Pressable>
      </View>
      {open ? (
        <MenuPopup
          name="pumpList"
          title={label}
          options={menuOptions(offered, { translate: false })}
          onChoose={(serial) => {
            // The popup is mounted only while `open` is true, so each choice takes it down; a
            // second pump needs another press of "+".
            setOpen(false);
            choose(serial);
          }}
          onClose={() => setOpen(false)}
          listHeight={Math.min(listHeight, offered.length * 44)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 6, minHeight: 44 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOUR_BACKGROUND_LIGHT,
    borderRadius: 12,
    paddingLeft: 10,
    margin: 3,
  },
  chipText: { fontSize: 14, color: COLOUR_TEXT },
  remove: { fontSize: 14, fontWeight: 'bold', color: COLOUR_HIGHLIGHT, paddingHorizontal: 4 },
});
