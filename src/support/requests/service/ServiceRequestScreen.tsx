/*
 * Lays out the service request form by filling the slots of the shared frame with a date-and-time
 * field and the attachment box. The entries, the picked file and the submit handler come from
 * `useServiceRequest`, so the component itself holds no state. Both routes render it and differ in
 * whether a serial number is passed.
 */
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { DateField } from '@/ui/form/DateField';
import { RequestFormFrame } from '@/support/requests/form/RequestFormFrame';
import { AttachmentField } from './AttachmentField';
import { PREFERRED_MOMENT_SHOWN, SERVICE_DESCRIPTION_LIMIT } from './serviceRequestModel';
import { useServiceRequest } from './useServiceRequest';

type Props = ScreenProps<'ServiceRequestView'> | ScreenProps<'ServiceRequestView_FromDetails'>;

/** The service request form, from the Dashboard or with the pump of a detail screen chosen. */
export function ServiceRequestScreen({ navigation, route }: Props) {
  useLanguage();
  // The Dashboard route may come without params; `srNumber` is then undefined and no pump is
  // chosen beforehand. The second argument is how the form leaves the screen.
  const { form, attachment, onSubmit } = useServiceRequest(route.params?.srNumber, () => navigation.goBack());
  const { values, set } = form.entries;
  return (
    <RequestFormFrame
      form={form}
      onSubmit={onSubmit}
      listHeight={320}
      descriptionLimit={SERVICE_DESCRIPTION_LIMIT}
      descriptionRequired={false}
      before={
        <DateField
          name="preferDate"
          label={translateText('Preferred Date')}
          required
          value={values.preferDate}
          onChange={set('preferDate')}
          mode="datetime"
          earliest="now"
          latest={null}
          format={PREFERRED_MOMENT_SHOWN}
        />
      }
      after={
        <AttachmentField
          fileName={attachment.selectedDoc?.name ?? null}
          onPress={attachment.onClickedAttachment}
        />
      }
    />
  );
}
