// The detail screen of another maker's pump: the header, the service buttons and the service-data view.
import type { ScreenProps } from '@/navigation/routes';
import { PumpDetailFrame } from '@/fleet/pumpDetail/PumpDetailFrame';
import { useNonKavroPumpDetails } from './useNonIotDetails';

export function NonKavroPumpDetails(props: ScreenProps<'NonKavroPumpDetails'>) {
  const detail = useNonKavroPumpDetails(props);
  return <PumpDetailFrame detail={detail} serviceTitle="Service Request" withDefaultLogo={false} />;
}
