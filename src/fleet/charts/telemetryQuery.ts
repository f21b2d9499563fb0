// A chart's request: the telemetry of one window at one aggregation interval. The window ends when the chart
// asks, so each request is an entry of its own, dropped from the cache once nothing waits for it; the chart
// keeps the rows it shows (useTelemetryChart).
import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/services/queryKeys';
import { queryCaller } from '@/services/serverSession';
import { FailedAnswer } from '@/services/serverState';
import { chartRequestFailed, usableRowsOf } from './chartModel';

export interface TelemetryWindow {
  customerId: string;
  pumpId: string;
  /** The aggregation interval, in minutes. */
  minutes: number;
  /** The window's start and end in whole Unix seconds, as decimal text. */
  from: string;
  to: string;
}

/** The rows worth drawing; null when the answer holds none. A request without an answer fails. */
export const telemetryQuery = ({ customerId, pumpId, minutes, from, to }: TelemetryWindow) =>
  queryOptions({
    queryKey: queryKeys.pump.telemetry(pumpId, minutes, { from, to }, customerId),
    queryFn: async (context): Promise<readonly unknown[] | null> => {
      const result = await queryCaller(context).getTelemetryChartData(customerId, pumpId, minutes, from, to);
      if (chartRequestFailed(result)) throw new FailedAnswer(result, 'no telemetry');
      return usableRowsOf(result);
    },
    gcTime: 0,
  });
