// The serial number typed by hand (route PumpReg_SNo).
import { useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import {
  COLOUR_BACKGROUND,
  COLOUR_BACKGROUND_HIGHLIGHT,
  COLOUR_HIGHLIGHT,
  COLOUR_TEXT,
} from '@/core/constants';
import { translateText } from '@/core/i18n';
import { fireAndForget } from '@/core/log';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { showFieldMessage } from '@/ui/alerts';
import { BusyOverlay, FAINT_VEIL } from '@/ui/BusyOverlay';
import { ButtonRow } from '@/ui/form/ButtonRow';
import { fieldTestId } from '@/ui/form/FieldLabel';
import { useFieldFocusTarget } from '@/ui/form/fieldFocus';
import { successDestinationOf } from '@/registration/routeParams';
import { ENTRY_TEXTS, SERIAL_FIELD } from './serialModel';
import { useSerialTest } from './useSerialTest';

/**
 * Holds the typed text and leaves the work to the serial test: a registered or unknown serial ends
 * in an alert on this screen, a free one the maker knows opens the form.
 */
export function SerialEntryScreen({ navigation, route }: ScreenProps<'PumpReg_SNo'>) {
  useLanguage();
  // Read once at mount and handed to the serial test, which passes it on in the form's params.
  const [destination] = useState(() => successDestinationOf(route.params));
  const [snoText, setSerial] = useState('');
  const input = useRef<TextInput | null>(null);
  // Ties the input to the name that ENTRY_TEXTS and the message in onSubmit carry. Under another
  // name, OK on "Invalid serial number" would not bring the focus back here.
  useFieldFocusTarget(SERIAL_FIELD, input, 'input');
  // The overlay below follows `loading`, so it covers the screen while a test runs.
  const { loading, runTest } = useSerialTest(navigation, destination, ENTRY_TEXTS);

  const onSubmit = () => {
    // Just the empty string is stopped here, before any request. The text is not trimmed, so two
    // blanks count as an entry and go to the check as they are.
    if (snoText === '') showFieldMessage('Invalid serial number', SERIAL_FIELD);
    else fireAndForget('Serial entry test', runTest(snoText));
  };

  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{translateText('Register a vacuum pump')}</Text>
      <Text style={styles.text}>{translateText('Enter the serial number manually')}</Text>
      <Text style={styles.label}>{translateText('Serial Number')}</Text>
      <TextInput
        ref={input}
        style={styles.input}
        value={snoText}
        onChangeText={setSerial}
        autoCorrect={false}
        testID={fieldTestId(SERIAL_FIELD)}
        accessibilityLabel={translateText('Serial Number')}
      />
      <View style={styles.line} />
      <ButtonRow
        left={{ title: translateText('Submit'), onPress: onSubmit, testID: 'submit-button' }}
        right={{
          title: translateText('Cancel'),
          // Returns to the screen this one was opened from, the options or the scan screen,
          // without running the test.
          onPress: () => navigation.goBack(),
          muted: true,
          testID: 'cancel-button',
        }}
      />
      <BusyOverlay visible={loading} veil={FAINT_VEIL} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOUR_BACKGROUND, paddingTop: 24, alignItems: 'center' },
  title: { fontSize: 22, color: COLOUR_TEXT, marginBottom: 12 },
  text: { fontSize: 15, color: COLOUR_TEXT, marginBottom: 20 },
  label: { fontSize: 15, color: COLOUR_HIGHLIGHT },
  input: {
    alignSelf: 'stretch',
    marginHorizontal: 32,
    textAlign: 'center',
    fontSize: 18,
    color: COLOUR_TEXT,
  },
  line: {
    alignSelf: 'stretch',
    marginHorizontal: 32,
    height: 1,
    backgroundColor: COLOUR_BACKGROUND_HIGHLIGHT,
  },
});
