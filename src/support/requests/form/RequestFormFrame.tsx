import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translateText } from '@/core/i18n';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { Button } from '@/ui/Button';
import type { FormValues } from '@/ui/form/useFormValues';
import { theme } from '@/ui/theme';
import { ContactFields, type DescriptionLimit } from './ContactFields';
import { OfficeHeader } from './OfficeHeader';
import { PumpChooser } from './PumpChooser';
import { SuccessOverlay } from './SuccessOverlay';
import type { ContactEntries, RequestForm } from './useRequestForm';

/** What the frame draws of a request form; the form's own entries may hold more than the contact fields. */
export type RequestFormParts = Pick<RequestForm, 'office' | 'chooser' | 'busy' | 'success'> & {
  entries: Pick<FormValues<ContactEntries>, 'values' | 'set'>;
};

export interface RequestFormFrameProps {
  form: RequestFormParts;
  onSubmit: () => void;
  listHeight: number;
  descriptionLimit: DescriptionLimit;
  descriptionRequired: boolean;
  /** The form's own fields before the contact fields and after them. */
  before?: ReactNode;
  after?: ReactNode;
}

/**
 * A request form: the office, the chooser, the form's own fields around the contact fields, and Submit. The
 * busy veil covers the form only, so the header's back button stays usable.
 */
export function RequestFormFrame({
  form,
  onSubmit,
  listHeight,
  before,
  after,
  ...fields
}: RequestFormFrameProps) {
  return (
    <View style={theme.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <OfficeHeader office={form.office} />
        <PumpChooser {...form.chooser} listHeight={listHeight} />
        {before}
        <ContactFields values={form.entries.values} set={form.entries.set} {...fields} />
        {after}
        <Button
          title={translateText('Submit')}
          onPress={onSubmit}
          style={styles.submit}
          testID="request-submit"
        />
      </ScrollView>
      <BusyOverlay visible={form.busy} />
      <SuccessOverlay {...form.success} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  submit: { height: 50, marginHorizontal: 16, marginTop: 16 },
});
