// The full-screen chart's state and lifecycle: landscape while it has focus, portrait again when it loses
// focus or closes; at every focus the stored unit preference, then the chosen window.
import { useState } from 'react';

import { UNIT_PREF, type UnitPref } from '@/core/constants';
import { readStoredUnit } from '@/core/unitPreference';
import { useFocusLoad } from '@/hooks/useFocusLoad';
import type { AnalyticChartParams } from '@/navigation/routes';
import { lockLandscape, lockPortrait } from '@/platform/orientation';
import { useTelemetryChart } from './useTelemetryChart';

export function useAnalyticChart(params: Partial<AnalyticChartParams> | undefined) {
  // Built from the parameters it was opened with; a later navigation to it changes neither pump nor choices.
  const [opened] = useState(params);
  const [unit, setUnit] = useState<UnitPref>(UNIT_PREF.SI);
  const chart = useTelemetryChart({ pump: opened?.selectedPump, unit, handed: opened });

  useFocusLoad('Chart screen focus', async (visit) => {
    lockLandscape();
    visit.onLeave(lockPortrait);
    const stored = await readStoredUnit('Chart screen');
    if (!visit.active()) return;
    setUnit(stored);
    await chart.getChartData();
  });

  return chart;
}
