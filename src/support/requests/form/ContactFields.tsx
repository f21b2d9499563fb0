import { useId } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLOUR_DESELECCTION, COLOUR_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { translateText, type StringKey } from '@/core/i18n';
import { hintOf } from '@/platform/hints';
import { TextField } from '@/ui/form/TextField';
import type { ContactEntries } from './useRequestForm';

export const SAMPLE_EMAIL = 'name@kavro.example.com';
/** A number of the form the phone rule takes: the plus sign, the country code and the number, no blanks. */
export const PHONE_PLACEHOLDER = '+1123456789';

/** The forms' description limits; the tables hold the hint "max <limit> character" of each. */
export type DescriptionLimit = 500 | 1000;

/**
 * A field's label with its required mark and a grey hint after it, whose id (`hintId`) the field points to;
 * a screen reader hears "required" in the field's name, not the star.
 */
function HintLabel({
  label,
  required,
  hint,
  hintId,
}: {
  label: StringKey;
  required: boolean;
  hint?: StringKey;
  hintId?: string;
}) {
  return (
    <Text style={styles.label}>
      {translateText(label)}
      {required ? (
        <Text style={styles.required} aria-hidden>
          {' *'}
        </Text>
      ) : null}
      {hint ? (
        <Text style={styles.hint} {...(hintId ? hintOf(hintId) : {})}>
          {` ${translateText(hint)}`}
        </Text>
      ) : null}
    </Text>
  );
}

export interface ContactFieldsProps {
  values: ContactEntries;
  set: <Field extends keyof ContactEntries>(field: Field) => (value: ContactEntries[Field]) => void;
  descriptionLimit: DescriptionLimit;
  descriptionRequired: boolean;
}

/** The e-mail address, the phone number and the description. */
export function ContactFields({ values, set, descriptionLimit, descriptionRequired }: ContactFieldsProps) {
  const phoneHint = useId();
  const descriptionHint = useId();
  const descriptionHintKey: StringKey = `max ${descriptionLimit} character`;
  return (
    <>
      <HintLabel label="Email" required />
      <TextField
        name="emailId"
        value={values.emailId}
        onChangeText={set('emailId')}
        placeholder={SAMPLE_EMAIL}
        keyboardType="email-address"
        autoCapitalize="none"
        accessibilityLabel={translateText('Email')}
        required
      />
      <HintLabel label="Phone" required hint="along with your country code" hintId={phoneHint} />
      <TextField
        name="phoneNumber"
        value={values.phoneNumber}
        onChangeText={set('phoneNumber')}
        placeholder={PHONE_PLACEHOLDER}
        keyboardType="phone-pad"
        returnKeyType="done"
        accessibilityLabel={translateText('Phone')}
        required
        hint={{ id: phoneHint, text: translateText('along with your country code') }}
      />
      <HintLabel
        label="Description"
        required={descriptionRequired}
        hint={descriptionHintKey}
        hintId={descriptionHint}
      />
      <TextField
        name="description"
        value={values.description}
        onChangeText={set('description')}
        placeholder={translateText('Provide us more details about the issue')}
        multiline
        characterLimit={descriptionLimit}
        style={styles.description}
        accessibilityLabel={translateText('Description')}
        required={descriptionRequired}
        hint={{ id: descriptionHint, text: translateText(descriptionHintKey) }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: COLOUR_TEXT, marginHorizontal: 16, marginTop: 8 },
  required: { color: COLOUR_HIGHLIGHT },
  hint: { color: COLOUR_DESELECCTION, fontSize: 12 },
  description: { minHeight: 90, textAlignVertical: 'top' },
});
