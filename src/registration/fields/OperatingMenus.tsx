import { translateText } from '../../core/i18n';
import { Divider } from '../../ui/form/Divider';
import { MenuField, menuOptions } from '../../ui/form/MenuField';
import { APPLICATION_TYPES } from '../registrationTables';

export interface OperatingValues {
  operatingFrequency: string;
  applicationType: string;
}

export interface OperatingMenusProps {
  values: OperatingValues;
  onChange: (changes: Partial<OperatingValues>) => void;
  /** The form's own frequency entries, stored as they stand. */
  frequencies: readonly string[];
  /** Whether the frequency entries are shown translated. */
  translateFrequencies: boolean;
}

/**
 * The Operating Frequency menu (the held frequency as stored) and the Application Type menu (the translated
 * types), each with a line under it.
 */
export function OperatingMenus({ values, onChange, frequencies, translateFrequencies }: OperatingMenusProps) {
  return (
    <>
      <MenuField
        name="operatingFrequency"
        label={translateText('Operating Frequency')}
        required
        shown={values.operatingFrequency}
        options={menuOptions(frequencies, { translate: translateFrequencies })}
        onSelect={(operatingFrequency) => onChange({ operatingFrequency })}
      />
      <Divider />
      <MenuField
        name="applicationType"
        label={translateText('Application Type')}
        required
        shown={translateText(values.applicationType)}
        options={menuOptions(APPLICATION_TYPES)}
        onSelect={(applicationType) => onChange({ applicationType })}
      />
      <Divider />
    </>
  );
}
