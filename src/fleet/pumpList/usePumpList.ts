// The pump list's state and effects, and the operations that its rows and controls call.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAfterNextPaint } from '../../core/afterNextPaint';
import { useMounted } from '../../hooks/useMounted';
import { subscribe } from '../../core/bus';
import { DB_KEY_USER_ACCESS, TOPIC_PUSH_NOTIFICATION_FOREGROUND } from '../../core/constants';
import { translateText } from '../../core/i18n';
import { fieldText } from '../../core/records';
import { fireAndForget, logError, trace } from '../../core/log';
import { navigateToTab } from '../../navigation/navigation';
import { showLoadFailed } from '../../ui/alerts';
import type { ScreenProps } from '../../navigation/routes';
import { platform } from '../../platform';
import { NAVIGATION_SOURCE, PUMP_REGISTER_MODE } from '../../navigation/registrationParams';
import type { PumpRecord } from '../../services/records';
import { ServiceCaller } from '../../services/ServiceCaller';
import { answerResult, isPresent, type ServiceResult } from '../../services/ServiceResult';
import { detailRouteOf } from '../pumpRecord';
import {
  EMPTY_GROUPS,
  NO_LEGEND,
  deregisterQuestion,
  editRouteOf,
  firstOpenSection,
  groupsOf,
  hasNoPumps,
  keepSameLists,
  keepUnchangedGroups,
  pumpListSettingsOf,
  choosesSection,
  resultSummary,
  setPumpListView,
  toggleSection,
  type PumpGroups,
  type PumpSection,
  type SectionValue,
} from './pumpListModel';
import { firstScreenRows, pumpListRows } from './pumpListRows';
import { prepareSearch, searchPumps } from './pumpSearch';

export type PumpListProps = ScreenProps<'PumpList'> | ScreenProps<'PumpList_Update'>;

/** What the list's operations read and write between renders; loads may overlap, the last applied wins. */
interface ListModel {
  userAccess: string | null;
  selectedLegend: number;
  searchText: string;
  /** The three groups of the latest list answer, as received (the search sources). */
  sources: PumpGroups;
  stateResult: ServiceResult<unknown>;
  /** True until a list answer has been applied. */
  firstTimeLoad: boolean;
  shown: PumpGroups | null;
  /** The latest answer joined and ordered, with what it was made from. */
  full: FullView | null;
  /** A load started in the current task, which another load asked for in this task joins. */
  loadOfThisTask: Promise<void> | null;
}

interface FullView {
  sources: PumpGroups;
  stateResult: ServiceResult<unknown>;
  userAccess: string | null;
  selectedLegend: number;
  view: PumpGroups;
}

/** Prepares the search of a newly shown answer once the screen has nothing else to do. */
function prepareSearchLater(view: PumpGroups): void {
  const run = () => prepareSearch(view);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}

/**
 * The pump list's state and operations: the loads on mount, focus and push, the search, the sections,
 * registration, the detail screens, and in update mode edit and deregistration.
 */
export function usePumpList({ navigation, route }: PumpListProps) {
  const [settings] = useState(() => pumpListSettingsOf(route.params));
  const { mode } = settings;
  // The `section` of the latest parameters: the Dashboard may give an existing list new ones.
  const sectionParam = useRef(settings.sectionRecommended);
  const [loading, setLoading] = useState(false);
  const [sectionView, setSectionView] = useState<SectionValue>(settings.sectionView);
  const [lists, setLists] = useState<PumpGroups | null>(null);
  const [noPumps, setNoPumps] = useState(false);
  // No list answer has been applied and the last load got none (or a server error).
  const [failed, setFailed] = useState(false);
  const mounted = useMounted();
  // The first answer shows its first screenful first; the whole list follows after that frame, so that
  // the first cells wait for nothing that grows with the fleet.
  const [firstScreenOnly, setFirstScreenOnly] = useState(false);
  const showRestOfList = useAfterNextPaint(() => setFirstScreenOnly(false));
  const model = useRef<ListModel>({
    userAccess: null,
    selectedLegend: settings.selectedLegend,
    searchText: '',
    sources: EMPTY_GROUPS,
    stateResult: answerResult([]),
    firstTimeLoad: true,
    shown: null,
    full: null,
    loadOfThisTask: null,
  });

  /**
   * Shows the latest answer joined and ordered, filtered by `text` unless it is null; only a list answer
   * chooses the first open section. The joined lists of an answer are made once and searched from then on:
   * a filter keeps their order, so this equals joining and ordering the filtered answer.
   */
  const showLists = useCallback(
    (text: string | null, fromListAnswer: boolean) => {
      const state = model.current;
      let full = state.full;
      if (
        full === null ||
        full.sources !== state.sources ||
        full.stateResult !== state.stateResult ||
        full.userAccess !== state.userAccess ||
        full.selectedLegend !== state.selectedLegend
      ) {
        const view = setPumpListView(state.sources, state.stateResult, {
          userAccess: state.userAccess,
          selectedLegend: state.selectedLegend,
        });
        full = {
          sources: state.sources,
          stateResult: state.stateResult,
          userAccess: state.userAccess,
          selectedLegend: state.selectedLegend,
          view,
        };
        state.full = full;
      }
      const shown = keepSameLists(text === null ? full.view : searchPumps(full.view, text), state.shown);
      state.shown = shown;
      if (fromListAnswer && state.firstTimeLoad) {
        state.firstTimeLoad = false;
        setSectionView(firstOpenSection(sectionParam.current, shown));
        setFirstScreenOnly(true);
        showRestOfList();
      }
      setLists(shown);
      if (fromListAnswer) prepareSearchLater(full.view);
    },
    [showRestOfList],
  );

  const load = useCallback(
    async (silent: boolean) => {
      const state = model.current;
      state.userAccess = await platform.keyValueStore.getItem(DB_KEY_USER_ACCESS);
      if (!silent) setLoading(true);
      // Until the answer is applied: a load that gets no list, or whose request fails, failed.
      let failedLoad = true;
      try {
        const caller = new ServiceCaller();
        const listResult = await caller.getAllPumpList_grouped();
        trace('PumpList', `API_Pumps response: ${resultSummary(listResult)}`);
        const stateResult = await caller.getPumpsState();
        trace('PumpList', `API_PumpState response: ${resultSummary(stateResult)}`);
        state.stateResult = stateResult;
        const groups = groupsOf(listResult);
        if (groups === null) {
          // What is shown stays; with nothing shown yet, an empty screen would read as "no pumps".
          if (state.firstTimeLoad) setFailed(true);
          return;
        }
        failedLoad = false;
        setFailed(false);
        state.sources = keepUnchangedGroups(state.sources, groups);
        setNoPumps(hasNoPumps(state.sources));
        // A search text typed before this answer filters it as well.
        showLists(state.searchText === '' ? null : state.searchText, true);
      } finally {
        setLoading(false);
        // The user waited behind the overlay: say that it failed. Silent loads fail silently.
        if (failedLoad && !silent && mounted()) showLoadFailed();
      }
    },
    [mounted, showLists],
  );

  /**
   * One load. The first focus comes in the same moment as the mount's load and would fetch the same
   * answers a second time (with a big fleet, megabytes to receive and parse twice before anything shows):
   * a load asked for while one started in the same task is still running joins that one.
   */
  const refreshList = useCallback(
    (silent: boolean): Promise<void> => {
      const state = model.current;
      if (state.loadOfThisTask) return state.loadOfThisTask;
      const started = load(silent);
      state.loadOfThisTask = started;
      queueMicrotask(() => {
        if (state.loadOfThisTask === started) state.loadOfThisTask = null;
      });
      return started;
    },
    [load],
  );

  // The typed letter shows first; the list follows in the task after that frame, filtered by the text
  // typed by then (keystrokes quicker than frames filter once).
  const filterAfterNextPaint = useAfterNextPaint(() => showLists(model.current.searchText, false));

  const search = useCallback(
    (text: string) => {
      const state = model.current;
      state.searchText = text;
      // Before the first list answer there is nothing to filter; the answer applies the text.
      if (state.firstTimeLoad) return;
      filterAfterNextPaint();
    },
    [filterAfterNextPaint],
  );

  const selectedSection = useCallback((section: PumpSection) => {
    setSectionView((open) => toggleSection(open, section));
  }, []);

  const addPump = useCallback(() => {
    navigateToTab(navigation, 'PumpsStack', 'PumpReg_Selection', { ON_SUCCESS_NAVIGATION: null });
  }, [navigation]);

  const openDetail = useCallback(
    (pump: PumpRecord) => {
      const detail = detailRouteOf(pump);
      if (detail === null) return;
      if (navigation.getState().routeNames.includes(detail)) {
        navigation.push(detail, { selectedPump: pump });
      } else {
        // The dashboard's stack has no detail screens: open the pump in the Pumps tab, above its list.
        navigateToTab(navigation, 'PumpsStack', detail, { selectedPump: pump });
      }
    },
    [navigation],
  );

  const updatePump = useCallback(
    async (pump: PumpRecord, section: PumpSection) => {
      setLoading(true);
      let pumpDetail: ServiceResult<unknown>;
      try {
        pumpDetail = await new ServiceCaller().getPumpDetails(fieldText(pump.serialNumber) ?? '');
      } finally {
        if (mounted()) setLoading(false);
      }
      const editRoute = editRouteOf(section);
      // The user left the list meanwhile (back, another tab): the edit screen would pull them back.
      if (editRoute === null || !mounted() || !navigation.isFocused()) return;
      navigation.navigate(editRoute, {
        mode: PUMP_REGISTER_MODE.UPDATE,
        source: NAVIGATION_SOURCE.OTHER,
        updateObj: pump,
        pumpDetail,
      });
    },
    [navigation, mounted],
  );

  const deletePump = useCallback(
    async (pump: PumpRecord) => {
      const id = fieldText(pump.id);
      if (!id) {
        logError('PumpList: a pump without id cannot be deregistered');
        return;
      }
      setLoading(true);
      let result: ServiceResult<unknown>;
      try {
        result = await new ServiceCaller().deletePump(id);
      } catch (error) {
        setLoading(false);
        throw error;
      }
      if (!isPresent(result)) {
        setLoading(false);
        return;
      }
      await refreshList(false);
    },
    [refreshList],
  );

  const deletePumpRequest = useCallback(
    (pump: PumpRecord) => {
      platform.alerts.show(
        'YELT',
        deregisterQuestion(pump),
        [
          {
            text: translateText('Yes'),
            onPress: () => fireAndForget('PumpList: deregistration', deletePump(pump)),
          },
          { text: translateText('No'), style: 'cancel' },
        ],
        { cancelable: true },
      );
    },
    [deletePump],
  );

  const editPump = useCallback(
    (pump: PumpRecord, section: PumpSection) => fireAndForget('PumpList: edit', updatePump(pump, section)),
    [updatePump],
  );

  useEffect(() => {
    const unsubscribe = subscribe(TOPIC_PUSH_NOTIFICATION_FOREGROUND, () =>
      fireAndForget('PumpList: reload on push', refreshList(true)),
    );
    fireAndForget('PumpList: load', refreshList(false));
    return unsubscribe;
  }, [refreshList]);

  // New parameters given to this list (the Dashboard goes back to it with a section and a legend) take
  // effect as the first ones did: the legend orders the IoT pumps for this visit, the section opens.
  const paramsInUse = useRef(route.params);
  useEffect(() => {
    if (route.params === paramsInUse.current) return;
    paramsInUse.current = route.params;
    // Parameters without a section or legend (a landing after an update) keep the section the user opened.
    if (!choosesSection(route.params)) return;
    const next = pumpListSettingsOf(route.params);
    const state = model.current;
    state.selectedLegend = next.selectedLegend;
    sectionParam.current = next.sectionRecommended;
    if (state.firstTimeLoad) {
      setSectionView(next.sectionView);
      return;
    }
    setSectionView(firstOpenSection(next.sectionRecommended, state.shown ?? EMPTY_GROUPS));
    showLists(state.searchText === '' ? null : state.searchText, false);
  }, [route.params, showLists]);

  useFocusEffect(
    useCallback(() => {
      // viewDidAppear: a silent load; viewDidBlur: the legend's order lasts for one visit.
      fireAndForget('PumpList: load on focus', refreshList(true));
      return () => {
        model.current.selectedLegend = NO_LEGEND;
      };
    }, [refreshList]),
  );

  const rows = useMemo(() => {
    const all = pumpListRows(lists, sectionView);
    return firstScreenOnly ? firstScreenRows(all) : all;
  }, [lists, sectionView, firstScreenOnly]);

  return {
    mode,
    loading,
    noPumps,
    failed,
    rows,
    search,
    selectedSection,
    addPump,
    openDetail,
    editPump,
    deletePumpRequest,
  };
}
