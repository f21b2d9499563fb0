// Third step for the maker's pump without IoT kit: whether it was serviced before, and the dates of its last
// services.
import { translateText, type StringKey } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { CheckField } from '@/ui/form/CheckField';
import { DateField } from '@/ui/form/DateField';
import { Divider } from '@/ui/form/Divider';
import { FormSection } from '@/ui/form/FormSection';
import { StepPage } from '@/registration/steps/StepPage';
import { useServiceData } from './useServiceData';

export function ServiceDataRegScreen(props: ScreenProps<'ServiceDataRegScreen'>) {
  useLanguage();
  const { rows, values, patch, onNext, onBack } = useServiceData(props);
  return (
    <StepPage name="service-data-step" onBack={onBack} onNext={onNext}>
      <CheckField
        name="hasServiced"
        label={translateText('Is the service done earlier?')}
        checked={values.hasServiced}
        onChange={(hasServiced) => patch({ hasServiced })}
      />
      {/* Unticked, the dates chosen stay in the state and show again when the box is ticked. */}
      {values.hasServiced ? (
        <FormSection name="serviceData" title={translateText('Service Data')}>
          {rows.map((row) => (
            <DateRow
              key={row.field}
              {...row}
              value={values[row.field]}
              onChange={(date) => patch({ [row.field]: date })}
            />
          ))}
        </FormSection>
      ) : null}
    </StepPage>
  );
}

function DateRow({
  field,
  label,
  required,
  value,
  onChange,
}: {
  field: string;
  label: StringKey;
  required: boolean;
  value: Date | null;
  onChange: (date: Date | null) => void;
}) {
  return (
    <>
      <DateField
        name={field}
        label={translateText(label)}
        required={required}
        value={value}
        onChange={onChange}
      />
      <Divider />
    </>
  );
}
