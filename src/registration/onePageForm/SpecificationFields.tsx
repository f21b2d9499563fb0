/*
 * Draws the technical choices of the pump, passing each change to `patch` and holding no state of
 * its own. What appears depends on two things: the source of the form decides on the tank
 * capacity, and `access` decides on the gas ballast.
 */
import { translateData, translateText } from '@/core/i18n';
import { Divider } from '@/ui/form/Divider';
import { MenuField, menuOptions } from '@/ui/form/MenuField';
import { TextField } from '@/ui/form/TextField';
import { OilMenus } from '@/registration/fields/OilMenus';
import { OperatingMenus } from '@/registration/fields/OperatingMenus';
import { OPERATING_FREQUENCIES } from '@/registration/registrationTables';
import { gasBallastChoices, isKavro } from './onePageFormModel';
import type { SectionProps } from './sectionProps';

/** Oil, tank capacity (another maker's pump), frequency, application and, where it applies, the gas ballast. */
export function SpecificationFields({ form, access, values, patch }: SectionProps) {
  // For the maker's own pump the tank capacity has neither a rule nor a place in the record sent,
  // so it is left out. A hidden gas ballast still keeps its value in `values` and is sent. A G4
  // pump chooses Open or Closed, another family only NOT APPLICABLE.
  return (
    <>
      <OilMenus values={values} onChange={patch} />
      {isKavro(form) ? null : (
        <>
          <TextField
            name="oilTankCapacity"
            label={translateText('Oil Tank Capacity')}
            required
            value={values.oilTankCapacity}
            onChangeText={(oilTankCapacity) => patch({ oilTankCapacity })}
          />
          <Divider />
        </>
      )}
      <OperatingMenus
        values={values}
        onChange={patch}
        frequencies={OPERATING_FREQUENCIES}
        translateFrequencies={false}
      />
      {access.gasBallastShown ? (
        <>
          <MenuField
            name="gasBallast"
            label={translateText('Gas Ballast')}
            required
            shown={translateData(values.gasBallast)}
            options={menuOptions(gasBallastChoices(form))}
            onSelect={(gasBallast) => patch({ gasBallast })}
          />
          <Divider />
        </>
      ) : null}
    </>
  );
}
