// State and handlers of the two detail screens without IoT kit. Everything comes from the route's record, or
// from what an update stored since (useStoredPump): neither screen asks the back end, reads the store or
// listens to a topic.
import { useCallback, useMemo, useState } from 'react';

import { fieldText } from '@/core/records';
import { useLanguage } from '@/hooks/useLanguage';
import { useTranslatedMemo } from '@/hooks/useTranslatedMemo';
import type { AppNavigation, ScreenProps } from '@/navigation/routes';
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
  toggleNonIotSection,
  type NonIotHeader,
  type NonIotSection,
} from './nonIotDetailModel';

export const NON_IOT_DETAIL_LOG = 'PumpDetail-NonIoT';
export const NON_KAVRO_DETAIL_LOG = 'PumpDetail-Other';

/** What both screens start from: the pump on show, what is done with it, and its four data lines. */
function useShownPump(
  navigation: AppNavigation,
  params: { selectedPump?: unknown } | undefined,
  log: string,
) {
  // The screen draws its texts again when another language is loaded.
  useLanguage();
  const [routePump] = useState(() => selectedPumpOf(params));
  const pump = useStoredPump(routePump);
  const actions = useDetailActions(navigation, pump, log);
  const lines = useTranslatedMemo(() => basicDataLinesOf(pump), [pump]);
  return { pump, actions, lines };
}

export function useNonIotPumpDetail({ navigation, route }: ScreenProps<'NonIotPumpDetail'>) {
  const { pump, actions, lines } = useShownPump(navigation, route.params, NON_IOT_DETAIL_LOG);
  const [sectionView, setSectionView] = useState<NonIotSection>(() =>
    initialSectionOf(route.params?.section),
  );
  const family = familyOf(pump);
  const g4 = isG4(family);

  const { requestMaintenanceKit, openAccessories } = actions;
  const onHeaderPress = useCallback(
    (header: NonIotHeader) => {
      if (header.panel !== null) {
        const { panel } = header;
        setSectionView((open) => toggleNonIotSection(open, panel));
      } else if (header.name === 'kit') requestMaintenanceKit();
      else openAccessories();
    },
    [openAccessories, requestMaintenanceKit],
  );

  return {
    pumpImage: fieldText(metaOf(pump).image) ?? null,
    designation: useMemo(() => designationOf([family, metaOf(pump).typeDesignation]), [family, pump]),
    lines,
    serviceRows: useTranslatedMemo(() => serviceDataRowsOf(pump, g4), [pump, g4]),
    documents: useTranslatedMemo(() => documentsOf(pump), [pump]),
    maintenanceRows: useTranslatedMemo(() => fixedMaintenanceRowsOf(family), [family]),
    sectionView,
    onHeaderPress,
    ...actions,
  };
}

export function useNonKavroPumpDetails({ navigation, route }: ScreenProps<'NonKavroPumpDetails'>) {
  const { pump, actions, lines } = useShownPump(navigation, route.params, NON_KAVRO_DETAIL_LOG);
  return {
    pumpImage: fieldText(pump.nonKavroPumpImage) ?? null,
    designation: useMemo(() => designationOf([metaOf(pump).typeDesignation]), [pump]),
    lines,
    // Other makers' pumps always offer the four dates, the exhaust filter's included.
    serviceRows: useTranslatedMemo(() => serviceDataRowsOf(pump, true), [pump]),
    ...actions,
  };
}
