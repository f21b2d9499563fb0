import { translateData, translateText, type StringKey } from '@/core/i18n';
import { Divider } from '@/ui/form/Divider';
import { MenuField, menuOptions } from '@/ui/form/MenuField';
import { APPLICATION_TYPES } from '@/registration/registrationTables';

export interface OperatingValues {
  operatingFrequency: string;
  applicationType: string;
}

/** The form's own frequency entries, stored as they stand; shown translated (string-table keys) or as they are. */
type Frequencies =
  | { frequencies: readonly StringKey[]; translateFrequencies: true }
  | { frequencies: readonly string[]; translateFrequencies: false };

export type OperatingMenusProps = Frequencies & {
  values: OperatingValues;
  onChange: (changes: Partial<OperatingValues>) => void;
};

function frequencyOptions(choice: Frequencies) {
  return choice.translateFrequencies
    ? menuOptions(choice.frequencies)
    : menuOptions(choice.frequencies, { translate: false });
}

/**
 * The Operating Frequency menu (the held frequency as stored) and the Application Type menu (the translated
 * types), each with a line under it.
 */
export function OperatingMenus({ values, onChange, ...frequencies }: OperatingMenusProps) {
  return (
    <>
      <MenuField
        name="operatingFrequency"
        label={translateText('Operating Frequency')}
        required
        shown={values.operatingFrequency}
        options={frequencyOptions(frequencies)}
        onSelect={(operatingFrequency) => onChange({ operatingFrequency })}
      />
      <Divider />
      <MenuField
        name="applicationType"
        label={translateText('Application Type')}
        required
        shown={translateData(values.applicationType)}
        options={menuOptions(APPLICATION_TYPES)}
        onSelect={(applicationType) => onChange({ applicationType })}
      />
      <Divider />
    </>
  );
}
