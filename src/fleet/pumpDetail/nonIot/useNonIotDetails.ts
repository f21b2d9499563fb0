// State and handlers of the two detail screens without IoT kit. Everything comes from the route's record, or
// from what an update stored since (useStoredPump): neither screen asks the back end, reads the store or
// listens to a topic.
import { useCallback, useMemo, useState } from 'react';

import { fieldText } from '@/core/records';
import { useLanguage } from '@/hooks/useLanguage';
import { useTranslatedMemo } from '@/hooks/useTranslatedMemo';
import type { ScreenProps } from '@/navigation/routes';
import { familyOf, isG4, metaOf } from '@/fleet/pumpRecord';
import {
  basicDataLinesOf,
  designationOf,
  documentsOf,
  selectedPumpOf,
  serviceDataRowsOf,
} from '@/fleet/pumpDetail/pumpDetailModel';
import { useDetailActions } from '@/fleet/pumpDetail/useDetailActions';
import { useStoredPump } from '@/fleet/pumpDetail/useStoredPump';
import {
  fixedMaintenanceRowsOf,
  initialSectionOf,
  SECTIONS,
  toggleNonIotSection,
  type NonIotSection,
} from './nonIotDetailModel';

export const NON_IOT_DETAIL_LOG = 'PumpDetail-NonIoT';
export const NON_KAVRO_DETAIL_LOG = 'PumpDetail-Other';

export function useNonIotPumpDetail({ navigation, route }: ScreenProps<'NonIotPumpDetail'>) {
  useLanguage();
  const [routePump] = useState(() => selectedPumpOf(route.params));
  const pump = useStoredPump(routePump);
  const [sectionView, setSectionView] = useState<NonIotSection>(() =>
    initialSectionOf(route.params?.section),
  );
  const actions = useDetailActions(navigation, pump, NON_IOT_DETAIL_LOG);
  const family = familyOf(pump);
  const g4 = isG4(family);

  const { requestMaintenanceKit } = actions;
  const onSectionPress = useCallback(
    (section: number) => {
      if (section === SECTIONS.REQUEST_MAIN_KIT) requestMaintenanceKit();
      else if (section === SECTIONS.MAINTENANCE || section === SECTIONS.SERVICE_REQUEST)
        setSectionView((open) => toggleNonIotSection(open, section));
    },
    [requestMaintenanceKit],
  );

  return {
    pumpImage: fieldText(metaOf(pump).image) ?? null,
    designation: useTranslatedMemo(
      () => designationOf([family, metaOf(pump).typeDesignation]),
      [family, pump],
    ),
    lines: useTranslatedMemo(() => basicDataLinesOf(pump), [pump]),
    serviceRows: useTranslatedMemo(() => serviceDataRowsOf(pump, g4), [pump, g4]),
    documents: useTranslatedMemo(() => documentsOf(pump), [pump]),
    maintenanceRows: useTranslatedMemo(() => fixedMaintenanceRowsOf(family), [family]),
    sectionView,
    onSectionPress,
    ...actions,
  };
}

export function useNonKavroPumpDetails({ navigation, route }: ScreenProps<'NonKavroPumpDetails'>) {
  useLanguage();
  const [routePump] = useState(() => selectedPumpOf(route.params));
  const pump = useStoredPump(routePump);
  const actions = useDetailActions(navigation, pump, NON_KAVRO_DETAIL_LOG);
  return {
    pumpImage: fieldText(pump.nonKavroPumpImage) ?? null,
    designation: useMemo(() => designationOf([metaOf(pump).typeDesignation]), [pump]),
    lines: useTranslatedMemo(() => basicDataLinesOf(pump), [pump]),
    // Other makers' pumps always offer the four dates, the exhaust filter's included.
    serviceRows: useTranslatedMemo(() => serviceDataRowsOf(pump, true), [pump]),
    ...actions,
  };
}
