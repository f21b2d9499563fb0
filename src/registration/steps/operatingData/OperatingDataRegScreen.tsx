// Second step for the maker's pump without IoT kit: oil, operating frequency, application and, for G4 pumps,
// the gas ballast.
import { translateData, translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { Divider } from '@/ui/form/Divider';
import { FormSection } from '@/ui/form/FormSection';
import { MenuField, menuOptions } from '@/ui/form/MenuField';
import { OilMenus } from '@/registration/fields/OilMenus';
import { OperatingMenus } from '@/registration/fields/OperatingMenus';
import { STEP_OPERATING_FREQUENCIES } from '@/registration/registrationTables';
import { StepPage } from '@/registration/steps/StepPage';
import { GAS_BALLAST_CHOICES, gasBallastShown } from './operatingDataModel';
import { useOperatingData } from './useOperatingData';

/**
 * The screen holds no entries of its own. The menus read the same values object and hand back
 * partial changes through patch, as the gas ballast menu does with one field. Whether that menu
 * appears depends on the family in the received record, not on anything entered here, so it cannot
 * come or go while the step is open.
 */
export function OperatingDataRegScreen(props: ScreenProps<'SpecificationRegScreen'>) {
  useLanguage();
  // The route keeps the name SpecificationRegScreen although the component is named differently,
  // and useOperatingData is typed by that route name. The step comes along with the values because
  // gasBallastShown needs the record's family.
  const { step, values, patch, onNext, onBack } = useOperatingData(props);
  return (
    <StepPage name="operating-data-step" onBack={onBack} onNext={onNext}>
      <FormSection name="specifications" title={translateText('Specifications')}>
        <OilMenus values={values} onChange={patch} />
        <OperatingMenus
          values={values}
          onChange={patch}
          frequencies={STEP_OPERATING_FREQUENCIES}
          translateFrequencies
        />
        {gasBallastShown(step) ? (
          <>
            <MenuField
              name="gasBallast"
              label={translateText('Gasballast Condition')}
              required
              shown={translateData(values.gasBallast)}
              options={menuOptions(GAS_BALLAST_CHOICES)}
              onSelect={(gasBallast) => patch({ gasBallast })}
            />
            <Divider />
          </>
        ) : null}
      </FormSection>
    </StepPage>
  );
}
