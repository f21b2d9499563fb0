// The one-page registration and update form: Basic Data, Specifications, the optional Service Data and
// Location, then Submit and Cancel. One screen for the routes PumpReg_Form and PumpReg_Form_Update.
import { ScrollView, View } from 'react-native';

import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import { BusyOverlay, FAINT_VEIL } from '@/ui/BusyOverlay';
import { ButtonRow } from '@/ui/form/ButtonRow';
import { CheckField } from '@/ui/form/CheckField';
import { FormSection } from '@/ui/form/FormSection';
import { ImageBox } from '@/ui/form/ImageBox';
import { LocationSection } from '@/ui/form/LocationSection';
import { theme } from '@/ui/theme';
import { BasicDataFields } from './BasicDataFields';
import { KavroPumpHeader } from './KavroPumpHeader';
import { isKavro } from './onePageFormModel';
import { ServiceDataFields } from './ServiceDataFields';
import { SpecificationFields } from './SpecificationFields';
import { useOnePageForm, type OnePageFormProps } from './useOnePageForm';

/**
 * State, saving and navigation are left to `useOnePageForm`; this component only lays out what the
 * hook returns. The source of the form picks the top: the read-only header needs the maker's data
 * and serial, while another maker's pump gets a picture box that falls back on the edited record's
 * stored picture.
 */
export function OnePageFormScreen(props: OnePageFormProps) {
  // The result is not needed. Labels come from plain `translateText` calls made while rendering,
  // so they can change only when this component renders again.
  useLanguage();
  const { form, access, values, patch, image, loading, onSubmit, onCancel } = useOnePageForm(props);
  // The three field sections take the same four props, so a lock or a value means the same in
  // each; the location section gets only values and `patch`.
  const section = { form, access, values, patch };

  // The service dates follow `values.hasServiced`, not the tick box: an update of a serviced
  // record shows them although the box is hidden. The busy overlay is a later sibling of the
  // scroll view, so it covers the form and does not scroll away with it.
  return (
    <View style={theme.screen}>
      <ScrollView style={theme.screen} keyboardShouldPersistTaps="handled" testID="one-page-form">
        {isKavro(form) ? (
          <KavroPumpHeader detail={form.pumpDetail} serial={form.pumpSerial} />
        ) : (
          <ImageBox
            picked={image.picked}
            storedUri={form.updateObj?.nonKavroPumpImage}
            prompt={translateText('Select Pump Image')}
            onPress={image.pick}
          />
        )}
        <FormSection name="basicData" title={translateText('Basic Data')}>
          <BasicDataFields {...section} />
        </FormSection>
        <FormSection name="specifications" title={translateText('Specifications')}>
          <SpecificationFields {...section} />
        </FormSection>
        {access.serviceBoxShown ? (
          <CheckField
            name="hasServiced"
            label={translateText('Is the service done earlier?')}
            checked={values.hasServiced}
            onChange={(hasServiced) => patch({ hasServiced })}
          />
        ) : null}
        {values.hasServiced ? (
          <FormSection name="serviceData" title={translateText('Service Data')}>
            <ServiceDataFields {...section} />
          </FormSection>
        ) : null}
        <FormSection name="location" title={translateText('Location')}>
          <LocationSection values={values} onChange={patch} />
        </FormSection>
        <ButtonRow
          left={{ title: translateText('Submit'), onPress: onSubmit, testID: 'submit-button' }}
          right={{ title: translateText('Cancel'), onPress: onCancel, muted: true, testID: 'cancel-button' }}
        />
      </ScrollView>
      <BusyOverlay visible={loading} veil={FAINT_VEIL} />
    </View>
  );
}
