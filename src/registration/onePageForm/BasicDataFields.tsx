/*
 * Draws the opening fields of the one-page form in one of two variants, chosen by the kind of
 * pump. The fields hold no state: each shows its entry from values and reports an edit through
 * patch with just its own key, so the owner has to merge the change. access.locked names the
 * fields that may not be edited, here the serial number, the kit box and the IMEI. The IMEI field
 * is drawn only while the kit box is ticked; unticking patches hasIMEI alone and leaves the imei
 * entry to the owner.
 */
import { StyleSheet, View } from 'react-native';

import { translateText } from '@/core/i18n';
import { CheckField } from '@/ui/form/CheckField';
import { DateField } from '@/ui/form/DateField';
import { Divider } from '@/ui/form/Divider';
import { TextField } from '@/ui/form/TextField';
import { isKavro } from './onePageFormModel';
import type { SectionProps } from './sectionProps';

/** Manufacturer, model and serial number (another maker's pump), asset number, the IoT kit (the maker's pump). */
export function BasicDataFields({ form, access, values, patch }: SectionProps) {
  // Read once and used for both conditional blocks, so the two always agree: a maker's pump gets
  // no serial number field and no running-since date here.
  const kavro = isKavro(form);
  return (
    <>
      {kavro ? null : (
        <>
          <TextField
            name="manufacturerName"
            label={translateText('Manufacturer Name')}
            required
            value={values.manufacturerName}
            onChangeText={(manufacturerName) => patch({ manufacturerName })}
          />
          <Divider />
          <TextField
            name="pumpModel"
            label={translateText('Pump Model')}
            required
            value={values.pumpModel}
            onChangeText={(pumpModel) => patch({ pumpModel })}
          />
          <Divider />
          <TextField
            name="serialNo"
            label={translateText('Serial Number')}
            required
            value={values.serialNo}
            locked={access.locked.has('serialNo')}
            onChangeText={(serialNo) => patch({ serialNo })}
          />
          <Divider />
        </>
      )}
      <TextField
        name="assetNumber"
        label={translateText('Asset Number')}
        value={values.assetNumber}
        onChangeText={(assetNumber) => patch({ assetNumber })}
      />
      <Divider />
      {kavro ? (
        <>
          <CheckField
            name="hasIMEI"
            label={translateText('Do you have IoT Kit?')}
            checked={values.hasIMEI}
            disabled={access.locked.has('hasIMEI')}
            onChange={(hasIMEI) => patch({ hasIMEI })}
          />
          {values.hasIMEI ? (
            <TextField
              name="imei"
              label={translateText('IMEI Number')}
              required
              value={values.imei}
              locked={access.locked.has('imei')}
              keyboardType="phone-pad"
              returnKeyType="done"
              onChangeText={(imei) => patch({ imei })}
            />
          ) : (
            <View style={styles.gap} />
          )}
        </>
      ) : (
        <DateField
          name="runningSince"
          label={translateText('Pump running since')}
          required
          value={values.runningSince}
          onChange={(runningSince) => patch({ runningSince })}
        />
      )}
      <Divider />
    </>
  );
}

/**
 * Takes the place of the IMEI field while the box is unticked, which keeps space between the box
 * and the closing divider.
 */
const styles = StyleSheet.create({ gap: { height: 16 } });
