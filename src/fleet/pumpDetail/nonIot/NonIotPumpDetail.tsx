// The detail screen of the maker's pump without IoT kit: the header, the service buttons with the
// service-data view, and four panels (maintenance intervals, documents, kit request, accessories).
import { Fragment } from 'react';

import { translateText } from '@/core/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { runningHoursState } from '@/fleet/runningHours';
import { DetailSectionHeader } from '@/fleet/pumpDetail/DetailSectionHeader';
import { DocumentList } from '@/fleet/pumpDetail/DocumentList';
import { MaintenanceRowView } from '@/fleet/pumpDetail/MaintenanceRowView';
import { Panel } from '@/fleet/pumpDetail/Panel';
import { PumpDetailFrame } from '@/fleet/pumpDetail/PumpDetailFrame';
import { NON_IOT_HEADERS, SECTIONS } from './nonIotDetailModel';
import { useNonIotPumpDetail } from './useNonIotDetails';

export { SECTIONS, runningHoursState };

/**
 * The hook holds the state and this component draws it from the `NON_IOT_HEADERS` list. A tap
 * hands the whole header entry back to the hook, which is why the entry itself serves as `id`.
 */
export function NonIotPumpDetail(props: ScreenProps<'NonIotPumpDetail'>) {
  const detail = useNonIotPumpDetail(props);
  // Keyed by the names of the headers that have a panel. The check for null below also narrows
  // `header.name` to these two keys, so a new panel header needs a body here to compile.
  const bodies = {
    maintenance: detail.maintenanceRows.map((row) => <MaintenanceRowView key={row.kind} row={row} large />),
    documents: <DocumentList documents={detail.documents} onOpen={detail.openManual} />,
  };
  return (
    <PumpDetailFrame detail={detail} serviceTitle="Service request" withDefaultLogo>
      {NON_IOT_HEADERS.map((header) => {
        // The kit and accessories headers have a null panel and so are never drawn open. With
        // `sectionView` 3 the maintenance panel is open; with 0 (`NONE`) no panel is, since no
        // header carries 0.
        const open = header.panel !== null && detail.sectionView === header.panel;
        return (
          <Fragment key={header.name}>
            <DetailSectionHeader
              id={header}
              title={translateText(header.title)}
              open={open}
              onPress={detail.onHeaderPress}
              testID={`detail-section-${header.name}`}
            />
            {header.panel !== null ? (
              <Panel open={open} testID={`${header.name}-panel`}>
                {bodies[header.name]}
              </Panel>
            ) : null}
          </Fragment>
        );
      })}
    </PumpDetailFrame>
  );
}
