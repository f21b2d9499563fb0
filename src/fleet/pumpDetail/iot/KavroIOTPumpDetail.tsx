// The detail screen of a pump with an IoT kit: the notification banner, the pump's header with its data and
// customer lines, the service buttons with the service-data view, and six sections, one open at a time.
import { View } from 'react-native';

import { runningHoursState } from '@/fleet/runningHours';
import { StateWidgetState } from '@/fleet/conditionReport/conditionReport';
import { PumpDetailFrame } from '@/fleet/pumpDetail/PumpDetailFrame';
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
    <PumpDetailFrame
      detail={detail}
      serviceTitle="Service request"
      withDefaultLogo
      headerScrolls
      above={
        // A live region, there while the screen is: a banner that appears in it is said to the user.
        <View aria-live="polite" testID="notification-region">
          {isBannerShown(notification) ? (
            <NotificationBanner banner={notification} onClose={detail.notificationClose} />
          ) : null}
        </View>
      }
    >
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
    </PumpDetailFrame>
  );
}
