// Last step for the maker's pump without IoT kit: the pump's location, then the submit.
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { FormSection } from '@/ui/form/FormSection';
import { LocationSection } from '@/ui/form/LocationSection';
import { StepPage } from '@/registration/steps/StepPage';
import { usePumpLocation } from './usePumpLocation';

/**
 * Passing onBack is what makes StepPage draw the Back button. The submit takes the place of
 * onNext, and nextTitle is a string-table key that StepPage translates itself, unlike the section
 * title, which is translated here. While loading is true, the busy overlay shows.
 */
export function PumpLocRegScreen(props: ScreenProps<'PumpLocRegScreen'>) {
  useLanguage();
  const { values, patch, loading, onSubmit, onBack } = usePumpLocation(props);
  return (
    <StepPage name="location-step" onBack={onBack} onNext={onSubmit} nextTitle="Submit" loading={loading}>
      <FormSection name="location" title={translateText('Location')}>
        <LocationSection values={values} onChange={patch} />
      </FormSection>
    </StepPage>
  );
}
