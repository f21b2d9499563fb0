import { useLanguage } from '@/hooks/useLanguage';
import type { ScreenProps } from '@/navigation/routes';
import { RequestFormFrame } from '@/support/requests/form/RequestFormFrame';
import { KIT_DESCRIPTION_LIMIT } from './kitRequestModel';
import { useKitRequest } from './useKitRequest';

type Props = ScreenProps<'RequestMaintenanceKit'> | ScreenProps<'RequestMaintenanceKit_FromDetails'>;

/** The maintenance-kit request form, from the Dashboard or with the pump of a detail screen chosen. */
export function KitRequestScreen({ navigation, route }: Props) {
  useLanguage();
  const { form, onSubmit } = useKitRequest(route.params?.srNumber, () => navigation.goBack());
  return (
    <RequestFormFrame
      form={form}
      onSubmit={onSubmit}
      listHeight={200}
      descriptionLimit={KIT_DESCRIPTION_LIMIT}
      descriptionRequired
    />
  );
}
