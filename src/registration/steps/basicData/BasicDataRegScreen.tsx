// First step for the maker's pump without IoT kit: picture, serial and asset numbers, family and model.
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { Divider } from '@/ui/form/Divider';
import { FormSection } from '@/ui/form/FormSection';
import { ImageBox } from '@/ui/form/ImageBox';
import { MenuField, menuOptions } from '@/ui/form/MenuField';
import { TextField } from '@/ui/form/TextField';
import { StepPage } from '@/registration/steps/StepPage';
import { FAMILY_CODES, isUpdate } from './basicDataModel';
import { useBasicData } from './useBasicData';

/**
 * Goes only to the Pump Type menu as its listHeight; the Pump Family menu passes none and keeps
 * MenuField's own.
 */
const PUMP_TYPE_LIST_HEIGHT = 400;

/**
 * State and actions come from useBasicData, and this component only lays them out. No onBack is
 * passed, so StepPage draws no Back button. The busy overlay follows the picture hook's uploading
 * flag; taps on Next during the serial check are dropped inside onNext instead.
 */
export function BasicDataRegScreen(props: ScreenProps<'BasicDataRegScreen'>) {
  useLanguage();
  const { form, values, patch, pumpTypeList, selectFamily, image, uploading, onNext } = useBasicData(props);
  // Undefined for a new pump, where updateObj is null. ImageBox gets the stored and the newly
  // picked picture separately, since a picked file has no stored address until Next uploads it.
  const storedUri = form.updateObj?.nonKavroPumpImage;
  // Shared by both menus, so they lock together: an update that holds family G4 disables both. The
  // entries are catalogue codes, hence no translation.
  const menus = { translate: false, disabled: !form.familyChoosable } as const;

  return (
    <StepPage name="basic-data-step" onNext={onNext} loading={uploading}>
      <ImageBox
        picked={image.picked}
        storedUri={storedUri}
        prompt={translateText('Select Pump Image')}
        onPress={image.pick}
      />
      <FormSection name="basicData" title={translateText('Basic Data')}>
        <TextField
          name="serialNo"
          label={translateText('Asset Serial Number')}
          required
          value={values.serialNo}
          locked={isUpdate(form)}
          onChangeText={(serialNo) => patch({ serialNo })}
        />
        <Divider />
        <TextField
          name="assetNumber"
          label={translateText('Asset Number')}
          required
          value={values.assetNumber}
          onChangeText={(assetNumber) => patch({ assetNumber })}
        />
        <Divider />
        <MenuField
          name="productFamily"
          label={translateText('Pump Family')}
          required
          shown={values.productFamily}
          options={menuOptions(FAMILY_CODES, menus)}
          onSelect={selectFamily}
        />
        <Divider />
        <MenuField
          name="pumpType"
          label={translateText('Pump Type')}
          required
          shown={values.pumpType}
          options={menuOptions(pumpTypeList, menus)}
          listHeight={PUMP_TYPE_LIST_HEIGHT}
          onSelect={(pumpType) => patch({ pumpType })}
        />
        <Divider />
      </FormSection>
    </StepPage>
  );
}
