/*
 * Draws the form for a new password: two masked inputs, a submit button, the password format as a
 * hint, and a cover while a submit is running. The texts, the loading flag and the submit step
 * come from useChangePassword; typed text goes out through its setters and comes back as the
 * values of the fields. The only thing made here is the id that ties the hint to both inputs.
 */
import { useId } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND_LIGHT, COLOUR_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { hintOf } from '@/platform/hints';
import { headingProps } from '@/ui/heading';
import { fireAndForget } from '@/core/log';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { Button } from '@/ui/Button';
import { theme } from '@/ui/theme';
import { PASSWORD_HINT_KEY, passwordHintOf } from './changePasswordModel';
import { PasswordField } from './PasswordField';
import { useChangePassword } from './useChangePassword';

export function ChangePasswordScreen(_props: ScreenProps<'ChangePassword'>) {
  // Its result is unused here. The texts below come from translateText during render, so a new
  // language reaches them only when the screen renders again.
  useLanguage();
  const form = useChangePassword();
  // The password format, shown under the button, is said after each password field.
  const hintId = useId();
  // One object serves both fields and the visible hint, so what is read out and what is shown
  // cannot differ. A translation that ends without a colon gets one before the symbols; one that
  // already ends with a colon keeps its own.
  const hint = { id: hintId, text: passwordHintOf(translateText(PASSWORD_HINT_KEY)) };

  return (
    <View style={theme.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <Text style={styles.title} {...headingProps(1)}>
            {' '}
            {translateText('Change Password')}
          </Text>
        </View>
        <PasswordField
          name="passwordInput"
          label={translateText('New Password')}
          value={form.passwordInput}
          onChangeText={form.setPasswordInput}
          hint={hint}
        />
        <PasswordField
          name="confirmPasswordInput"
          label={translateText('Confirm New Password')}
          value={form.confirmPasswordInput}
          onChangeText={form.setConfirmPasswordInput}
          hint={hint}
        />
        <Button
          title={translateText('Submit')}
          onPress={() => fireAndForget('Change password: submit', form.onSubmit())}
          style={styles.submit}
          testID="change-password-submit"
        />
        <Text style={styles.hint} testID="password-hint" {...hintOf(hintId)}>
          {hint.text}
        </Text>
      </ScrollView>
      <BusyOverlay visible={form.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  titleRow: { backgroundColor: COLOUR_BACKGROUND_LIGHT, paddingVertical: 14, paddingHorizontal: 12 },
  title: { fontSize: 18, fontWeight: 'bold', color: COLOUR_TEXT },
  submit: { marginTop: 24, marginHorizontal: 20, height: 50 },
  hint: { color: COLOUR_HIGHLIGHT, marginHorizontal: 20, marginTop: 8, fontSize: 13 },
});
