// The detail screen of another maker's pump: the header, the service buttons and the service-data view.
import { StyleSheet, View } from 'react-native';

import { COLOUR_BACKGROUND } from '@/core/constants';
import type { ScreenProps } from '@/navigation/routes';
import { DetailButtons } from '@/fleet/pumpDetail/DetailButtons';
import { PumpHeader } from '@/fleet/pumpDetail/PumpHeader';
import { ServiceDataModal } from '@/fleet/pumpDetail/ServiceDataModal';
import { useNonKavroPumpDetails } from './useNonIotDetails';

export function NonKavroPumpDetails(props: ScreenProps<'NonKavroPumpDetails'>) {
  const detail = useNonKavroPumpDetails(props);
  return (
    <View style={styles.screen}>
      <PumpHeader
        imageUri={detail.pumpImage}
        withDefaultLogo={false}
        designation={detail.designation}
        lines={detail.lines}
      />
      <DetailButtons
        serviceTitle="Service Request"
        onServiceRequest={detail.serviceRequestClicked}
        onLastService={detail.lastServiceClicked}
      />
      <ServiceDataModal
        visible={detail.modalVisible}
        rows={detail.serviceRows}
        onClose={detail.closeServiceData}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOUR_BACKGROUND },
});
