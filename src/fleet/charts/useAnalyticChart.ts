// The full-screen chart's state and lifecycle: landscape while it has focus, portrait again when it loses
// focus or closes; at every focus the stored unit preference, then the chosen window.
import { useState } from 'react';

import { KEY_SELECTED_UNIT, UNIT_PREF, type UnitPref } from '../../core/constants';
import { errorText, logError } from '../../core/log';
import { useFocusLoad } from '../../hooks/useFocusLoad';
import type { AnalyticChartParams } from '../../navigation/routes';
import { platform } from '../../platform';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { unitPrefOf } from './chartModel';
import { useTelemetryChart } from './useTelemetryChart';

async function readUnitPref(): Promise<UnitPref> {
  try {
    return unitPrefOf(await platform.keyValueStore.getItem(KEY_SELECTED_UNIT));
  } catch (error) {
    logError(`Unit preference not read: ${errorText(error)}`);
    return UNIT_PREF.SI;
  }
}

export function useAnalyticChart(params: Partial<AnalyticChartParams> | undefined) {
  // Built from the parameters it was opened with; a later navigation to it changes neither pump nor choices.
  const [opened] = useState(params);
  const [unit, setUnit] = useState<UnitPref>(UNIT_PREF.SI);
  const chart = useTelemetryChart({ pump: opened?.selectedPump, unit, handed: opened });

  useFocusLoad('Chart screen focus', async (visit) => {
    lockLandscape();
    visit.onLeave(lockPortrait);
    const stored = await readUnitPref();
    if (!visit.active()) return;
    setUnit(stored);
    await chart.getChartData();
  });

  return chart;
}
