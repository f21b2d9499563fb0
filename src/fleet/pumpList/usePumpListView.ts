// What the pump list shows of its answers: the IoT pumps joined and ordered (by the legend of this visit),
// the search, the open section and the rows. The first answer opens the section and shows its first
// screenful first; the whole list follows after that frame, so the first cells wait for nothing that grows
// with the fleet.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { afterNextPaint, useAfterNextPaint } from '@/core/afterNextPaint';
import {
  NO_LEGEND,
  choosesSection,
  firstOpenSection,
  hasNoPumps,
  pumpListSettingsOf,
  setPumpListView,
  toggleSection,
  type PumpGroups,
  type PumpSection,
  type SectionValue,
} from './pumpListModel';
import { firstScreenRows, pumpListRows } from './pumpListRows';
import { prepareSearch, searchPumps } from './pumpSearch';

/** Prepares the search of a newly shown answer once the screen has nothing else to do. */
function prepareSearchLater(view: PumpGroups): () => void {
  const run = () => prepareSearch(view);
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/** What the list's queries hold: the groups of the latest list, the state entries and the access level. */
export interface ShownFleet {
  /** Null until a list came. */
  groups: PumpGroups | null;
  states: readonly unknown[];
  /** The stored access level, as read by the latest load. */
  userAccess: string | null;
  /** Nothing shown yet, and the latest load got no list. */
  failed: boolean;
}

export function usePumpListView(fleet: ShownFleet, params: unknown) {
  const [settings] = useState(() => pumpListSettingsOf(params));
  const [sectionParam, setSectionParam] = useState(settings.sectionRecommended);
  const [legend, setLegend] = useState(settings.selectedLegend);
  const [sectionView, setSectionView] = useState<SectionValue>(settings.sectionView);
  // The text typed last, and the one the list is filtered by (it follows after the next frame).
  const typed = useRef('');
  const [filterText, setFilterText] = useState('');
  const [opened, setOpened] = useState(false);
  const [firstScreenOnly, setFirstScreenOnly] = useState(false);
  const [paramsInUse, setParamsInUse] = useState(params);

  const { groups, states, userAccess } = fleet;
  // The joined lists of an answer are made once and searched from then on: a filter keeps their order, so
  // this equals joining and ordering the filtered answer.
  const joined = useMemo(
    () => (groups === null ? null : setPumpListView(groups, states, { userAccess, selectedLegend: legend })),
    [groups, states, userAccess, legend],
  );
  const shown = useMemo(
    () => (joined === null || filterText === '' ? joined : searchPumps(joined, filterText)),
    [joined, filterText],
  );

  // The first answer shown chooses the open section.
  if (!opened && shown !== null) {
    setOpened(true);
    setSectionView(firstOpenSection(sectionParam, shown));
    setFirstScreenOnly(true);
  }
  // New parameters given to this list (the Dashboard goes back to it with a section and a legend) take
  // effect as the first ones did; parameters without either (a landing after an update) keep the section.
  if (params !== paramsInUse) {
    setParamsInUse(params);
    if (choosesSection(params)) {
      const next = pumpListSettingsOf(params);
      setLegend(next.selectedLegend);
      setSectionParam(next.sectionRecommended);
      setSectionView(shown === null ? next.sectionView : firstOpenSection(next.sectionRecommended, shown));
    }
  }

  useEffect(() => {
    if (firstScreenOnly) return afterNextPaint(() => setFirstScreenOnly(false));
  }, [firstScreenOnly]);
  useEffect(() => (joined === null ? undefined : prepareSearchLater(joined)), [joined]);

  // The typed letter shows first; the list follows in the task after that frame, filtered by the text
  // typed by then (keystrokes quicker than frames filter once).
  const filterAfterNextPaint = useAfterNextPaint(() => setFilterText(typed.current));
  const search = useCallback(
    (text: string) => {
      typed.current = text;
      // Before the first answer there is nothing to filter: the answer comes filtered by the text.
      if (opened) filterAfterNextPaint();
      else setFilterText(text);
    },
    [opened, filterAfterNextPaint],
  );

  const selectedSection = useCallback((section: PumpSection) => {
    setSectionView((open) => toggleSection(open, section));
  }, []);
  /** The legend's order lasts for one visit. */
  const endVisit = useCallback(() => setLegend(NO_LEGEND), []);

  const rows = useMemo(() => {
    const all = pumpListRows(shown, sectionView);
    return firstScreenOnly ? firstScreenRows(all) : all;
  }, [shown, sectionView, firstScreenOnly]);

  return {
    mode: settings.mode,
    rows,
    noPumps: groups !== null && hasNoPumps(groups),
    // An empty screen would read as "no pumps".
    failed: fleet.failed,
    search,
    selectedSection,
    endVisit,
  };
}
