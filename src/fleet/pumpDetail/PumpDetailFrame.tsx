// The frame of the three detail screens: the pump's header, the service request and "Last Service" buttons,
// the service-data view and the busy overlay, around what a screen shows of its own (the IoT screen's banner
// above, the sections below).
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import { BusyOverlay } from '@/ui/BusyOverlay';
import { ButtonRow } from '@/ui/form/ButtonRow';
import type { StatusIcon } from '@/fleet/statusIcons';
import { theme } from '@/ui/theme';
import { PumpHeader } from './PumpHeader';
import type { DataLine, ServiceDataRow } from './pumpDetailModel';
import { ServiceDataModal } from './ServiceDataModal';

/** What a detail screen's hook gives the frame. */
export interface DetailFrameState {
  pumpImage: string | null;
  designation: string;
  lines: readonly DataLine[];
  /** Lines below the data lines (the IoT pump's customer). */
  customerLines?: readonly DataLine[];
  statusIcon?: StatusIcon | null;
  serviceRows: readonly ServiceDataRow[];
  modalVisible: boolean;
  serviceRequestClicked: () => void;
  lastServiceClicked: () => void;
  closeServiceData: () => void;
  loading?: boolean;
}

const DetailButtons = memo(function DetailButtons({
  serviceTitle,
  onServiceRequest,
  onLastService,
}: {
  serviceTitle: PumpDetailFrameProps['serviceTitle'];
  onServiceRequest: () => void;
  onLastService: () => void;
}) {
  useLanguage();
  return (
    <ButtonRow
      height={50}
      left={{ title: translateText(serviceTitle), onPress: onServiceRequest, testID: 'service-request' }}
      right={{ title: translateText('Last Service'), onPress: onLastService, testID: 'last-service' }}
    />
  );
});

export interface PumpDetailFrameProps {
  detail: DetailFrameState;
  /** The service button's key: "Service request", or "Service Request" on the other makers' screen. */
  serviceTitle: 'Service request' | 'Service Request';
  /** Shows the default logo for a pump without a picture; without it the frame stays empty. */
  withDefaultLogo: boolean;
  /** Above the scrolling content, outside the overlay (the IoT screen's notification banner). */
  above?: ReactNode;
  /** The sections, in the scrolling view `pump-detail`; a screen without sections has no scrolling view. */
  children?: ReactNode;
  /**
   * The header and buttons scroll with the sections (the IoT screen, whose long sections would leave them
   * little room); otherwise they stay in place above the sections.
   */
  headerScrolls?: boolean;
}

export function PumpDetailFrame({
  detail,
  serviceTitle,
  withDefaultLogo,
  above,
  children,
  headerScrolls = false,
}: PumpDetailFrameProps) {
  const head = (
    <>
      <PumpHeader
        imageUri={detail.pumpImage}
        withDefaultLogo={withDefaultLogo}
        status={detail.statusIcon ?? null}
        designation={detail.designation}
        lines={detail.lines}
        extraLines={detail.customerLines}
      />
      <DetailButtons
        serviceTitle={serviceTitle}
        onServiceRequest={detail.serviceRequestClicked}
        onLastService={detail.lastServiceClicked}
      />
    </>
  );
  const sections = (content: ReactNode) => <ScrollView testID="pump-detail">{content}</ScrollView>;
  return (
    <View style={theme.screen}>
      {above}
      <View style={styles.content}>
        {headerScrolls ? (
          sections(
            <>
              {head}
              {children}
            </>,
          )
        ) : (
          <>
            {head}
            {children ? sections(children) : null}
          </>
        )}
        <BusyOverlay visible={detail.loading ?? false} />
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
  content: { flex: 1 },
});
