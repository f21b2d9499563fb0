// The detail screen of the maker's pump without IoT kit: the header, the service buttons with the
// service-data view, and four panels (maintenance intervals, documents, kit request, accessories).
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLOUR_BACKGROUND } from '@/core/constants';
import { translateText } from '@/core/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { runningHoursState } from '@/fleet/runningHours';
import { DetailButtons } from '@/fleet/pumpDetail/DetailButtons';
import { DetailSectionHeader } from '@/fleet/pumpDetail/DetailSectionHeader';
import { DocumentList } from '@/fleet/pumpDetail/DocumentList';
import { MaintenanceRowView } from '@/fleet/pumpDetail/MaintenanceRowView';
import { Panel } from '@/fleet/pumpDetail/Panel';
import { PumpHeader } from '@/fleet/pumpDetail/PumpHeader';
import { ServiceDataModal } from '@/fleet/pumpDetail/ServiceDataModal';
import { SECTIONS } from './nonIotDetailModel';
import { useNonIotPumpDetail } from './useNonIotDetails';

export { SECTIONS, runningHoursState };

export function NonIotPumpDetail(props: ScreenProps<'NonIotPumpDetail'>) {
  const detail = useNonIotPumpDetail(props);
  const { sectionView: open, onSectionPress } = detail;
  return (
    <View style={styles.screen}>
      <PumpHeader
        imageUri={detail.pumpImage}
        withDefaultLogo
        designation={detail.designation}
        lines={detail.lines}
      />
      <DetailButtons
        serviceTitle="Service request"
        onServiceRequest={detail.serviceRequestClicked}
        onLastService={detail.lastServiceClicked}
      />
      <ScrollView testID="pump-detail">
        <DetailSectionHeader
          id={SECTIONS.MAINTENANCE}
          title={translateText('MAINTENANCE')}
          open={open === SECTIONS.MAINTENANCE}
          onPress={onSectionPress}
          testID="detail-section-maintenance"
        />
        <Panel open={open === SECTIONS.MAINTENANCE} testID="maintenance-panel">
          {detail.maintenanceRows.map((row) => (
            <MaintenanceRowView key={row.kind} row={row} large />
          ))}
        </Panel>
        <DetailSectionHeader
          id={SECTIONS.SERVICE_REQUEST}
          title={translateText('DOCUMENTS')}
          open={open === SECTIONS.SERVICE_REQUEST}
          onPress={onSectionPress}
          testID="detail-section-documents"
        />
        <Panel open={open === SECTIONS.SERVICE_REQUEST} testID="documents-panel">
          <DocumentList documents={detail.documents} onOpen={detail.openManual} />
        </Panel>
        <DetailSectionHeader
          id={SECTIONS.REQUEST_MAIN_KIT}
          title={translateText('REQUEST MAINTENANCE KIT')}
          open={false}
          onPress={onSectionPress}
          testID="detail-section-kit"
        />
        <DetailSectionHeader
          id={SECTIONS.NONE}
          title={translateText('ACCESSORIES')}
          open={false}
          onPress={detail.openAccessories}
          testID="detail-section-accessories"
        />
      </ScrollView>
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
