/*
 * Shows the user's profile as text and, in edit mode, turns the editable fields into inputs with
 * Submit and Cancel below. The mode, the saved record, the edited copy and the loading flag all
 * come from useProfile; what is kept here is only the refs that move focus when the mode changes.
 * The field list and its order come from the profile model, so rows are added or reordered there.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';

import { COLOUR_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { fireAndForget } from '@/core/log';
import { focusView } from '@/platform/focus';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { ButtonRow } from '@/ui/form/ButtonRow';
import { headingProps } from '@/ui/heading';
import { theme } from '@/ui/theme';
import { initialsOf, PROFILE_FIELDS, PROFILE_ITEMS, ProfileMode } from './profileModel';
import { ProfileItem } from './ProfileItem';
import { useProfile } from './useProfile';

export function ProfileScreen(_props: ScreenProps<'Profile'>) {
  useLanguage();
  const profile = useProfile();
  const editing = profile.mode === ProfileMode.edit;
  // The edit button goes while the fields are edited: focus moves to the first field, and back to the
  // button when the edit ends, so that it never falls to the page.
  const editButton = useRef<View>(null);
  const firstInput = useRef<TextInput>(null);
  // Holds the mode of the previous effect run. It starts false so that opening the screen in view
  // mode moves no focus; only a change from edit to view sends focus to the button.
  const wasEditing = useRef(false);
  // Runs after the new mode is on screen, when the first input or the edit button has been mounted
  // and its ref is set. The previous mode is stored last, because the branch above still has to
  // read it.
  useEffect(() => {
    if (editing) firstInput.current?.focus();
    else if (wasEditing.current) focusView(editButton.current);
    wasEditing.current = editing;
  }, [editing]);
  // The first editable label in display order; its row alone receives the focus ref.
  const firstEditable = PROFILE_FIELDS.find((label) => PROFILE_ITEMS[label].editable);

  return (
    <View style={theme.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {!editing && profile.canEdit ? (
          <Pressable
            ref={editButton}
            style={styles.edit}
            onPress={profile.editMode}
            accessibilityRole="button"
            accessibilityLabel={translateText('Edit')}
            testID="profile-edit"
          >
            <Image source={require('@/assets/Edit.png')} style={styles.editIcon} resizeMode="contain" />
          </Pressable>
        ) : (
          <View style={styles.editSpace} />
        )}
        <Text style={styles.title} {...headingProps(1)}>
          {translateText('Profile')}
        </Text>
        <View style={styles.badge}>
          <Text style={styles.initials} testID="profile-initials">
            {initialsOf(profile.info)}
          </Text>
        </View>
        {PROFILE_FIELDS.map((label) => {
          // The label is both the translation key and the index into the saved and edited values,
          // while key is the field's name in the record and ends up in the test ids.
          const { key, editable } = PROFILE_ITEMS[label];
          // A field that is not editable stays text in edit mode and goes on showing the saved
          // value, never the edited copy.
          const input = editing && editable;
          return (
            <ProfileItem
              key={label}
              name={key}
              label={translateText(label)}
              value={input ? profile.update[label] : profile.info[label]}
              editing={input}
              onChangeText={profile.updatedValue(label)}
              inputRef={label === firstEditable ? firstInput : undefined}
            />
          );
        })}
        {editing ? (
          <ButtonRow
            height={50}
            left={{
              title: translateText('Submit'),
              // The press handler does not wait for the submit, so its promise is handed over with
              // a name for the log.
              onPress: () => fireAndForget('Profile: submit', profile.onSubmit()),
              testID: 'profile-submit',
            }}
            right={{
              title: translateText('Cancel'),
              onPress: profile.onCancel,
              muted: true,
              testID: 'profile-cancel',
            }}
          />
        ) : null}
      </ScrollView>
      <BusyOverlay visible={profile.loading} />
    </View>
  );
}

/**
 * The spacer's 48 equals the edit button's height, a 24 icon with 12 of padding above and below,
 * so the title does not jump when the button goes. The badge is a circle because its radius is
 * half its side.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  edit: { alignSelf: 'flex-end', padding: 12 },
  editIcon: { width: 24, height: 24 },
  editSpace: { height: 48 },
  title: { fontSize: 20, fontWeight: 'bold', color: COLOUR_TEXT, textAlign: 'center' },
  badge: {
    alignSelf: 'center',
    width: 80,
    height: 80,
    borderRadius: 40,
    marginVertical: 16,
    backgroundColor: COLOUR_HIGHLIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { color: '#ffffff', fontSize: 28, fontWeight: 'bold' },
});
