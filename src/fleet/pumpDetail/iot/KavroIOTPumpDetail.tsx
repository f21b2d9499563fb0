// The detail screen of a pump with an IoT kit: the notification banner, the pump's header with its data and
// customer lines, the service buttons with the service-data view, and six sections, one open at a time.
import { ScrollView, StyleSheet, View } from 'react-native';

import { COLOUR_BACKGROUND } from '@/core/constants';
import { runningHoursState } from '@/fleet/runningHours';
import { spokenStateOf } from '@/fleet/statusIcons';
import { StateWidgetState } from '@/fleet/conditionReport/conditionReport';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { DetailButtons } from '@/fleet/pumpDetail/DetailButtons';
import { PumpHeader } from '@/fleet/pumpDetail/PumpHeader';
import { ServiceDataModal } from '@/fleet/pumpDetail/ServiceDataModal';
import { isBannerShown } from './banner';
import { IotSections } from './IotSections';
import { SECTIONS } from './iotDetailModel';
import { NotificationBanner } from './NotificationBanner';
import { useKavroIOTPumpDetail, type IotDetailProps } from './useKavroIOTPumpDetail';

export { SECTIONS, StateWidgetState, runningHoursState };

export function KavroIOTPumpDetail(props: IotDetailProps) {
  const detail = useKavroIOTPumpDetail(props);
  const { notification } = detail;
  return (
    <View style={styles.screen}>
      {/* A live region, there while the screen is: a banner that appears in it is said to the user. */}
      <View aria-live="polite" testID="notification-region">
        {isBannerShown(notification) ? (
          <NotificationBanner banner={notification} onClose={detail.notificationClose} />
        ) : null}
      </View>
      <View style={styles.content}>
        <ScrollView testID="pump-detail">
          <PumpHeader
            imageUri={detail.pumpImage}
            withDefaultLogo
            status={detail.statusIcon}
            statusName={detail.statusIcon ? spokenStateOf(detail.statusIcon) : ''}
            designation={detail.designation}
            lines={detail.lines}
            extraLines={detail.customerLines}
          />
          <DetailButtons
            serviceTitle="Service request"
            onServiceRequest={detail.serviceRequestClicked}
            onLastService={detail.lastServiceClicked}
          />
          <IotSections
            sectionView={detail.sectionView}
            userAccess={detail.userAccess}
            onSectionPress={detail.onSectionPress}
            report={detail.report}
            isConditionalDataAvilable={detail.isConditionalDataAvilable}
            unit={detail.selectedPrefUnit}
            onToggleUnit={detail.toggleUnit}
            imgNotificationType={detail.imgNotificationType}
            maintenanceRows={detail.maintenanceRows}
            documents={detail.documents}
            onOpenDocument={detail.openManual}
            pump={detail.selectedPump}
            setBusy={detail.setChartBusy}
            onZoom={detail.onZoom}
          />
        </ScrollView>
        <BusyOverlay visible={detail.loading} />
      </View>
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
  content: { flex: 1 },
});
