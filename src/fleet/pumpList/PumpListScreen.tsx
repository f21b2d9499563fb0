// The pump list: three collapsible sections (IoT, non-IoT, other makers' pumps), the IoT pumps worst first,
// a search over all three, the detail screens, registration, and in update mode edit and deregistration.
// One screen for the routes PumpList and PumpList_Update.
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { TabStackName } from '../app/tabShell';
import { navigateToTab } from '../app/tabNavigation';
import { useAfterNextPaint } from '../core/afterNextPaint';
import { subscribe } from '../core/bus';
import {
  COLOUR_BACKGROUND,
  COLOUR_BACKGROUND_HIGHLIGHT,
  COLOUR_BACKGROUND_LIGHT,
  COLOUR_HIGHLIGHT,
  COLOUR_TEXT,
  DB_KEY_USER_ACCESS,
  TOPIC_PUSH_NOTIFICATION_FOREGROUND,
} from '../core/constants';
import { currentLanguageCode, translateText } from '../core/i18n';
import { fireAndForget, logError, trace } from '../core/log';
import { BusyOverlay } from '../core/ui/BusyOverlay';
import { platform } from '../platform';
import { NAVIGATION_SOURCE, PUMP_REGISTER_MODE } from '../registration/registrationTables';
import type { PumpRecord } from '../services/records';
import { ServiceCaller } from '../services/ServiceCaller';
import { answerResult, isPresent, type ServiceResult } from '../services/ServiceResult';
import {
  EMPTY_GROUPS,
  NO_LEGEND,
  PUMP_LISST_MODE,
  SECTIONS,
  SECTION_TITLES,
  badgeOf,
  type Badge,
  deregisterQuestion,
  detailRouteOf,
  editRouteOf,
  fieldText,
  firstOpenSection,
  firstScreenRows,
  groupsOf,
  hasNoPumps,
  keepSameLists,
  keepUnchangedGroups,
  pumpCellValues,
  pumpListRows,
  prepareSearch,
  pumpListSettingsOf,
  resultSummary,
  searchPumps,
  setPumpListView,
  toggleSection,
  type PumpGroups,
  type PumpListMode,
  type PumpListRow,
  type PumpSection,
  type SectionValue,
} from './pumpListModel';

type Props = NativeStackScreenProps<Record<string, object | undefined>, string>;

const PUMPS_TAB: TabStackName = 'PumpsStack';
// Rows drawn beyond each edge of the screen, in points: about two cells. A keystroke in the search renders
// every drawn row again, so fewer rows than the list's default keep typing quick.
const DRAW_DISTANCE = 250;
const DEFAULT_LOGO = require('../../assets/logo_circle_white_default.png');
const EXPAND = require('../../assets/Expand.png');
const COLLAPSE = require('../../assets/collapse.png');
const ADD_PUMP = require('../../assets/Add_pump.png');
const EDIT = require('../../assets/Edit.png');
const DELETE = require('../../assets/Delete.png');

// Module functions keep the list's props the same from one render to the next, so that a render of the
// screen (the overlay, the search field) does not render and measure the list again.
const rowKey = (row: PumpListRow) => row.key;
const rowType = (row: PumpListRow) => row.kind;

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

export function PumpListScreen({ navigation, route }: Props) {
  const [settings] = useState(() => pumpListSettingsOf(route.params));
  const { mode } = settings;
  const [loading, setLoading] = useState(false);
  const [sectionView, setSectionView] = useState<SectionValue>(settings.sectionView);
  const [lists, setLists] = useState<PumpGroups | null>(null);
  const [noPumps, setNoPumps] = useState(false);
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
        setSectionView(firstOpenSection(settings.sectionRecommended, shown));
        setFirstScreenOnly(true);
        showRestOfList();
      }
      setLists(shown);
      if (fromListAnswer) prepareSearchLater(full.view);
    },
    [settings, showRestOfList],
  );

  const load = useCallback(
    async (silent: boolean) => {
      const state = model.current;
      state.userAccess = await platform.keyValueStore.getItem(DB_KEY_USER_ACCESS);
      if (!silent) setLoading(true);
      try {
        const caller = new ServiceCaller();
        const listResult = await caller.getAllPumpList_grouped();
        trace('PumpList', `API_Pumps response: ${resultSummary(listResult)}`);
        const stateResult = await caller.getPumpsState();
        trace('PumpList', `API_PumpState response: ${resultSummary(stateResult)}`);
        state.stateResult = stateResult;
        const groups = groupsOf(listResult);
        if (groups === null) return;
        state.sources = keepUnchangedGroups(state.sources, groups);
        setNoPumps(hasNoPumps(state.sources));
        // A search text typed before this answer filters it as well.
        showLists(state.searchText === '' ? null : state.searchText, true);
      } finally {
        setLoading(false);
      }
    },
    [showLists],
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
    navigateToTab(navigation, PUMPS_TAB, 'PumpReg_Selection', { ON_SUCCESS_NAVIGATION: null });
  }, [navigation]);

  const openDetail = useCallback(
    (pump: PumpRecord) => {
      const detail = detailRouteOf(pump);
      if (detail === null) return;
      if (navigation.getState().routeNames.includes(detail)) {
        navigation.push(detail, { selectedPump: pump });
      } else {
        // The dashboard's stack has no detail screens: open the pump in the Pumps tab, above its list.
        navigation.navigate(PUMPS_TAB, { screen: detail, params: { selectedPump: pump }, initial: false });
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
        setLoading(false);
      }
      const editRoute = editRouteOf(section);
      if (editRoute === null) return;
      navigation.navigate(editRoute, {
        mode: PUMP_REGISTER_MODE.UPDATE,
        source: NAVIGATION_SOURCE.OTHER,
        updateObj: pump,
        pumpDetail,
      });
    },
    [navigation],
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
  const language = currentLanguageCode();

  const renderRow: ListRenderItem<PumpListRow> = useCallback(
    ({ item }) => {
      switch (item.kind) {
        case 'header':
          return <SectionHeader section={item.section} open={item.open} onPress={selectedSection} />;
        case 'empty':
          return <Text style={styles.empty}>{translateText('No Pumps available')}</Text>;
        case 'pump':
          return (
            <PumpCell
              pump={item.pump}
              section={item.section}
              mode={mode}
              language={language}
              onOpen={openDetail}
              onEdit={editPump}
              onDelete={deletePumpRequest}
            />
          );
      }
    },
    [mode, language, selectedSection, openDetail, editPump, deletePumpRequest],
  );

  return (
    <View style={styles.screen}>
      <SearchField placeholder={translateText('Search by Customer name')} onChangeText={search} />
      {noPumps ? (
        <Text style={styles.prompt} onPress={addPump} testID="register-prompt">
          {translateText('There are no registered pumps in your profile Please')}{' '}
          <Text style={styles.promptLink}>{translateText('click here')}</Text> {translateText('to register')}
        </Text>
      ) : (
        <View style={styles.list}>
          <FlashList
            data={rows}
            renderItem={renderRow}
            keyExtractor={rowKey}
            getItemType={rowType}
            drawDistance={DRAW_DISTANCE}
            extraData={renderRow}
          />
          {mode === PUMP_LISST_MODE.DEFAULT ? (
            <Pressable style={styles.add} onPress={addPump} accessibilityRole="button" testID="add-pump">
              <Image source={ADD_PUMP} style={styles.addImage} resizeMode="contain" />
            </Pressable>
          ) : null}
        </View>
      )}
      <BusyOverlay visible={loading} />
    </View>
  );
}

/**
 * The search field keeps the typed text itself (the list keeps a copy in its model), so a keystroke renders
 * nothing but what the search changes in the list.
 */
const SearchField = memo(function SearchField({
  placeholder,
  onChangeText,
}: {
  placeholder: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <TextInput
      style={styles.search}
      placeholder={placeholder}
      autoCapitalize="none"
      autoCorrect={false}
      onChangeText={onChangeText}
      testID="pump-search"
    />
  );
});

function SectionHeader({
  section,
  open,
  onPress,
}: {
  section: PumpSection;
  open: boolean;
  onPress: (section: PumpSection) => void;
}) {
  return (
    <Pressable
      style={styles.header}
      onPress={() => onPress(section)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={`section-${section}`}
    >
      <Text style={styles.headerText}>{translateText(SECTION_TITLES[section])}</Text>
      <Image source={open ? EXPAND : COLLAPSE} style={styles.headerImage} resizeMode="contain" />
    </Pressable>
  );
}

interface PumpCellProps {
  pump: PumpRecord;
  section: PumpSection;
  mode: PumpListMode;
  /** The loaded string table: a change of language renders the cells again. */
  language: string;
  onOpen: (pump: PumpRecord) => void;
  onEdit: (pump: PumpRecord, section: PumpSection) => void;
  onDelete: (pump: PumpRecord) => void;
}

// A recycled cell shows another pump: the parts memoised here render again only where that pump differs
// (many pumps share a customer, a country, a picture, a badge).
const Line = memo(function Line({ label, value }: { label: string; value: string }) {
  return (
    <Text style={styles.line} numberOfLines={1}>
      {label} : <Text style={styles.value}>{value}</Text>
    </Text>
  );
});

const Picture = memo(function Picture({ uri, badge }: { uri: string | null; badge: Badge | null }) {
  return (
    <View style={styles.picture}>
      <Image source={uri ? { uri } : DEFAULT_LOGO} style={styles.pictureImage} resizeMode="contain" />
      {badge ? <Image source={badge.image} style={styles.badge} testID={`badge-${badge.name}`} /> : null}
    </View>
  );
});

/** One pump; memoised, so that a reload that keeps the pump's object renders nothing here. */
const PumpCell = memo(function PumpCell({ pump, section, mode, onOpen, onEdit, onDelete }: PumpCellProps) {
  const values = pumpCellValues(pump);
  const serial = values.serialNumber;
  const badge = section === SECTIONS.KAVRO_IOT ? badgeOf(pump.notificationType) : null;
  const withIcons =
    mode === PUMP_LISST_MODE.UPDATE && (section === SECTIONS.KAVRO_NO_IOT || section === SECTIONS.OTHERS);
  const content = (
    <>
      <Picture uri={values.image} badge={badge} />
      <View style={styles.lines}>
        <View style={withIcons ? styles.clearOfIcons : undefined}>
          <Line label={translateText('Pump Type')} value={values.pumpType} />
        </View>
        <Line label={translateText('S/N')} value={serial} />
        <Line label={translateText('Application Type')} value={values.applicationType} />
        <Line label="IMEI" value={values.imei} />
        <Line label={translateText('Customer')} value={values.customer} />
        <Line label={translateText('Location')} value={values.location} />
      </View>
      {withIcons ? (
        <View style={styles.icons}>
          <Pressable
            onPress={() => onEdit(pump, section)}
            accessibilityRole="button"
            testID={`edit-${serial}`}
          >
            <Image source={EDIT} style={styles.icon} resizeMode="contain" />
          </Pressable>
          <Pressable onPress={() => onDelete(pump)} accessibilityRole="button" testID={`delete-${serial}`}>
            <Image source={DELETE} style={styles.icon} resizeMode="contain" />
          </Pressable>
        </View>
      ) : null}
    </>
  );
  if (mode === PUMP_LISST_MODE.UPDATE) {
    return (
      <View style={styles.cell} testID={`pump-cell-${serial}`}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      style={styles.cell}
      onPress={() => onOpen(pump)}
      accessibilityRole="button"
      testID={`pump-cell-${serial}`}
    >
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOUR_BACKGROUND },
  search: {
    margin: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: COLOUR_BACKGROUND_HIGHLIGHT,
    borderRadius: 5,
    color: COLOUR_TEXT,
  },
  prompt: { marginHorizontal: 20, marginTop: 30, textAlign: 'center', fontSize: 16, color: COLOUR_TEXT },
  promptLink: { fontWeight: 'bold', color: COLOUR_HIGHLIGHT },
  list: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginTop: 2,
    backgroundColor: COLOUR_BACKGROUND_LIGHT,
  },
  headerText: { fontSize: 16, fontWeight: 'bold', color: COLOUR_TEXT },
  headerImage: { width: 18, height: 18 },
  empty: { padding: 16, textAlign: 'center', color: COLOUR_TEXT },
  cell: {
    flexDirection: 'row',
    marginHorizontal: 8,
    marginVertical: 4,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOUR_BACKGROUND_HIGHLIGHT,
    backgroundColor: COLOUR_BACKGROUND,
  },
  picture: { width: 70, height: 70, marginRight: 10 },
  pictureImage: { width: 70, height: 70 },
  badge: { position: 'absolute', top: -4, right: -4, width: 20, height: 20 },
  lines: { flex: 1 },
  clearOfIcons: { paddingRight: 64 },
  line: { fontSize: 13, color: COLOUR_TEXT, marginBottom: 2 },
  value: { fontWeight: 'bold' },
  icons: { position: 'absolute', top: 6, right: 6, flexDirection: 'row', opacity: 0.6 },
  icon: { width: 24, height: 24, marginLeft: 8 },
  add: { position: 'absolute', right: 16, bottom: 16 },
  addImage: { width: 60, height: 60 },
});
