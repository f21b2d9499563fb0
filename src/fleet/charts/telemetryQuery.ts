// A chart's server state: the rows of its last usable answer. A chart asks only when it says (a time
// option chosen, the chart screen's focus); each request asks anew, and an answer that a newer request
// replaced, or that comes after the chart closed, changes nothing.
import { queryOptions } from '@tanstack/react-query';

import { queryKeys } from '@/services/queryKeys';
import { ServiceCaller } from '@/services/ServiceCaller';
import type { ServiceResult } from '@/services/ServiceResult';
import { chartWindowOf, usableRowsOf } from './chartModel';

/** The rows of the last usable answer and the window they were asked for. */
export interface ShownRows {
  rows: readonly unknown[];
  timeToReduce: number;
}

export interface ChartRequest {
  customerId: string;
  pumpId: string;
  minutes: number;
  timeToReduce: number;
  /** The clock the window ends at. */
  now: () => number;
  /** Told of the answer of the latest request, while the chart is open. */
  onAnswer: (result: ServiceResult<unknown>) => void;
}

/** The chart's query; with a request, the options that ask for that window. */
export function telemetryQuery(pumpId: string, chart: string, request?: ChartRequest) {
  const queryKey = queryKeys.telemetry(pumpId, chart);
  return queryOptions({
    queryKey,
    queryFn: async ({ client, signal }): Promise<ShownRows | null> => {
      const held = () => client.getQueryData<ShownRows | null>(queryKey) ?? null;
      if (request === undefined) return held();
      // The clock is read once: the window ends now.
      const window = chartWindowOf(request.timeToReduce, request.now());
      const result = await new ServiceCaller().getTelemetryChartData(
        request.customerId,
        request.pumpId,
        request.minutes,
        window.from,
        window.to,
      );
      if (signal.aborted) return held();
      request.onAnswer(result);
      const rows = usableRowsOf(result);
      return rows === null ? held() : { rows, timeToReduce: request.timeToReduce };
    },
    enabled: false,
  });
}
