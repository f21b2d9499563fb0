import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { fieldText } from '@/core/records';
import type { PumpRecord } from '@/services/records';
import { pumpRecordQuery } from '@/fleet/pumpQueries';

/**
 * The pump a detail screen shows: the record its route carries, and once the pump's stored record changed
 * in the cache after the screen opened (an update made from another tab, its record read for an edit), that
 * record. The screen asks the back end for nothing itself.
 */
export function useStoredPump(routePump: PumpRecord): PumpRecord {
  const client = useQueryClient();
  const query = pumpRecordQuery(fieldText(routePump.id) ?? '');
  const [openedWith] = useState(() => client.getQueryState(query.queryKey)?.dataUpdatedAt ?? 0);
  const { data, dataUpdatedAt } = useQuery({ ...query, enabled: false });
  return data !== undefined && dataUpdatedAt > openedWith ? data : routePump;
}
