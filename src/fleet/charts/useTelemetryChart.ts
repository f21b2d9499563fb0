// The chart state that the inline chart and the chart screen each hold: the choices, the rows of the last
// usable answer and the series built from them, the request with its busy flag.
import { useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { UnitPref } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { fireAndForget } from '@/core/log';
import { fieldText } from '@/core/records';
import type { PumpRecord } from '@/services/records';
import { loadQuery } from '@/services/serverState';
import { showLoadFailed } from '@/ui/alerts';
import { familyOf } from '@/fleet/pumpRecord';
import {
  translatedTelemetryOptions,
  translatedTimeOptions,
  type TelemetryOption,
  type TimeOption,
} from './chartOptions';
import {
  NO_SERIES,
  axisCaptionKeyOf,
  buildChartSeries,
  chartWindowOf,
  colourGroupOf,
  initialChoicesOf,
  telemetryChoiceOf,
  timeChoiceOf,
  unitCaptionOf,
  type ChartChoices,
  type ColourGroup,
  type HandedChoices,
} from './chartModel';
import { telemetryQuery } from './telemetryQuery';

/** The rows of the last usable answer and the window length they were asked for. */
interface ShownRows {
  rows: readonly unknown[];
  timeToReduce: number;
}

export interface TelemetryChartSettings {
  /** The pump on show; its `customerId` and `id` are read at each request. */
  pump: PumpRecord | undefined;
  unit: UnitPref;
  /** Choices handed over by another chart; the first rows of both tables when absent. */
  handed?: HandedChoices;
  /** Told when a request starts and when the latest one ends (the host's busy overlay). */
  onBusyChange?: (busy: boolean) => void;
  /** The clock the request window ends at. */
  clock?: () => number;
}

const NO_VALUES: readonly number[] = Object.freeze([]);

export interface TelemetryChart {
  timeOptions: readonly TimeOption[];
  telemetryOptions: readonly TelemetryOption[];
  choices: ChartChoices;
  /** The five series of the last usable answer, in the unit system now in force. */
  chartAllValueArr: readonly (readonly number[])[];
  chartDisplayValueArr: readonly number[];
  chartXAxisLabelArr: readonly string[];
  loading: boolean;
  unitCaption: string;
  axisCaption: string;
  colourGroup: ColourGroup;
  setSelectedTimeOption(option: TimeOption): void;
  setSelectedTelemetryOption(value: string, index: number): void;
  /** Requests the chosen window; only the latest request started is applied. */
  getChartData(): Promise<void>;
}

export function useTelemetryChart({
  pump,
  unit,
  handed,
  onBusyChange,
  clock = Date.now,
}: TelemetryChartSettings): TelemetryChart {
  const client = useQueryClient();
  // The tables are translated once, when the screen is built; the family never changes.
  const [timeOptions] = useState(translatedTimeOptions);
  const [family] = useState(() => familyOf(pump));
  const [telemetryOptions] = useState(() => translatedTelemetryOptions(family));
  const [choices, setChoices] = useState(() => initialChoicesOf(handed, timeOptions, telemetryOptions));
  const [shown, setShown] = useState<ShownRows | null>(null);
  const [loading, setLoading] = useState(false);
  // The request asked last: only its answer is applied, and a newer one ends it.
  const lastAsked = useRef<QueryKey | null>(null);

  // What a request reads when it starts: the latest props and choices, not those of an older render.
  const latest = useRef({ pump, onBusyChange, clock, choices });
  useLayoutEffect(() => {
    latest.current = { pump, onBusyChange, clock, choices };
  });
  // Whether the host's overlay is up for a request of this chart; closed meanwhile, the overlay goes.
  const hostBusy = useRef(false);
  useEffect(
    () => () => {
      if (hostBusy.current) latest.current.onBusyChange?.(false);
      const asked = lastAsked.current;
      lastAsked.current = null;
      if (asked) void client.cancelQueries({ queryKey: asked, exact: true });
    },
    [client],
  );

  const request = useCallback(
    async (time: Pick<ChartChoices, 'selectedTimeInMinutes' | 'selectedTimeToReduceOption'>) => {
      const { pump: current, clock: now, onBusyChange: busy } = latest.current;
      const customerId = fieldText(current?.customerId);
      const pumpId = fieldText(current?.id);
      if (customerId === undefined || pumpId === undefined) return;
      // The clock is read once: the window ends now.
      const window = chartWindowOf(time.selectedTimeToReduceOption, now());
      const query = telemetryQuery({ customerId, pumpId, minutes: time.selectedTimeInMinutes, ...window });
      const before = lastAsked.current;
      lastAsked.current = query.queryKey;
      if (before) void client.cancelQueries({ queryKey: before, exact: true });
      hostBusy.current = true;
      busy?.(true);
      setLoading(true);
      const loaded = await loadQuery(client, query);
      // A newer request replaced this one, or the chart closed: its answer changes nothing.
      if (lastAsked.current !== query.queryKey) return;
      hostBusy.current = false;
      busy?.(false);
      setLoading(false);
      if (!loaded.ok) {
        // The user waited behind the overlay for this window: a failure is said, not drawn as "no data".
        if (!loaded.cancelled) showLoadFailed();
        return;
      }
      const rows = loaded.data;
      if (rows !== null) setShown({ rows, timeToReduce: time.selectedTimeToReduceOption });
    },
    [client],
  );

  const getChartData = useCallback(() => request(latest.current.choices), [request]);

  const setSelectedTimeOption = useCallback(
    (option: TimeOption) => {
      const time = timeChoiceOf(option);
      setChoices((current) => ({ ...current, ...time }));
      fireAndForget('Telemetry chart request', request(time));
    },
    [request],
  );

  const setSelectedTelemetryOption = useCallback((value: string, index: number) => {
    setChoices((current) => ({ ...current, ...telemetryChoiceOf({ value, index }) }));
  }, []);

  // Built once per answer (and unit system); switching the parameter only picks another of the five.
  const built = useMemo(
    () =>
      shown === null
        ? NO_SERIES
        : buildChartSeries(shown.rows, { unit, family, timeToReduce: shown.timeToReduce }),
    [shown, unit, family],
  );
  const index = choices.selectedTelemetryOptionIndex;
  const option = telemetryOptions.find((candidate) => candidate.index === index) ?? telemetryOptions[0];
  return {
    timeOptions,
    telemetryOptions,
    choices,
    chartAllValueArr: built.series,
    chartDisplayValueArr: built.series[index] ?? NO_VALUES,
    chartXAxisLabelArr: built.labels,
    loading,
    unitCaption: unitCaptionOf(option, unit),
    // The caption follows the window of the rows on show, as their labels do.
    axisCaption: translateText(axisCaptionKeyOf(shown?.timeToReduce ?? choices.selectedTimeToReduceOption)),
    colourGroup: colourGroupOf(index),
    setSelectedTimeOption,
    setSelectedTelemetryOption,
    getChartData,
  };
}
