// What the IoT pump detail draws of its record and answers, in the language in force. The record's display
// fields never change, so they are built from the route's record.
import { useMemo } from 'react';

import { useTranslatedMemo } from '@/hooks/useTranslatedMemo';
import type { MaintenanceRecord, PumpRecord } from '@/services/records';
import { metaOf } from '@/fleet/pumpRecord';
import {
  customerLinesOf,
  designationOf,
  documentsOf,
  DESIGNATION_LIMIT,
  iotDataLinesOf,
  serviceDataRowsOf,
} from '@/fleet/pumpDetail/pumpDetailModel';
import { maintenanceRowsOf, type CustomerLines } from './iotDetailModel';

export function useIotDetailTexts(
  { pump, family, g4 }: { pump: PumpRecord; family: string; g4: boolean },
  customer: CustomerLines,
  maintenance: MaintenanceRecord | null,
) {
  const designation = useMemo(
    () => designationOf([family, metaOf(pump).typeDesignation], DESIGNATION_LIMIT),
    [family, pump],
  );
  const lines = useTranslatedMemo(() => iotDataLinesOf(pump, g4), [pump, g4]);
  const customerLines = useTranslatedMemo(
    () => customerLinesOf(customer.name, customer.location),
    [customer],
  );
  const serviceRows = useTranslatedMemo(() => serviceDataRowsOf(pump, g4), [pump, g4]);
  const documents = useTranslatedMemo(() => documentsOf(pump), [pump]);
  const maintenanceRows = useTranslatedMemo(
    () => maintenanceRowsOf(family, maintenance),
    [family, maintenance],
  );
  return { designation, lines, customerLines, serviceRows, documents, maintenanceRows };
}
