// The six sections of the IoT pump detail, one open at a time: condition report, maintenance, documents,
// analytics, the kit request and the accessories page.
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { COLOUR_TEXT, type UnitPref } from '@/core/constants';
import { translateText, type StringKey } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import type { AnalyticChartParams } from '@/navigation/routes';
import type { PumpRecord } from '@/services/records';
import { InlineAnalyticsChart } from '@/fleet/charts/InlineAnalyticsChart';
import { ConditionReportGrid } from '@/fleet/conditionReport/ConditionReportGrid';
import type { ConditionReport } from '@/fleet/conditionReport/conditionReport';
import { DetailSectionHeader } from '@/fleet/pumpDetail/DetailSectionHeader';
import { DocumentList } from '@/fleet/pumpDetail/DocumentList';
import type { MaintenanceRow } from '@/fleet/pumpDetail/maintenanceRow';
import { MaintenanceRowView } from '@/fleet/pumpDetail/MaintenanceRowView';
import { Panel } from '@/fleet/pumpDetail/Panel';
import type { DocumentEntry } from '@/fleet/pumpDetail/pumpDetailModel';
import { isSectionEnabled, SECTIONS, type DetailSection } from './iotDetailModel';

/**
 * Everything drawn here comes in through these props; the open section, the unit and the busy
 * state all belong to the screen.
 */
export interface IotSectionsProps {
  sectionView: DetailSection;
  userAccess: string;
  /**
   * Receives the id of the pressed header from all six sections, including the two that never open
   * here.
   */
  onSectionPress: (section: number) => void;
  report: ConditionReport;
  /**
   * Chooses between the grid and the no-data text, so a report object can be present without being
   * drawn.
   */
  isConditionalDataAvilable: boolean;
  unit: UnitPref;
  onToggleUnit: () => void;
  imgNotificationType: number | undefined;
  maintenanceRows: readonly MaintenanceRow[];
  documents: readonly DocumentEntry[];
  onOpenDocument: (url: unknown) => void;
  pump: PumpRecord;
  setBusy: (busy: boolean) => void;
  onZoom: (params: AnalyticChartParams) => void;
}

/** A title shown with one blank before and after it. */
const spaced = (key: StringKey) => ` ${translateText(key)} `;

/**
 * Memoised on a shallow comparison, so the screen has to keep arrays, the report and callbacks
 * identical between refreshes for an unchanged cycle to skip this tree.
 */
export const IotSections = memo(function IotSections(props: IotSectionsProps) {
  useLanguage();
  const { sectionView: open, userAccess, onSectionPress } = props;
  // A plain function rather than a nested component: a component type created on each render would
  // make React remount the headers each time. Since one value is compared with each id, at most
  // one of the four headers built here is open.
  const header = (section: DetailSection, title: string) => (
    <DetailSectionHeader
      id={section}
      title={title}
      open={open === section}
      enabled={isSectionEnabled(section, userAccess)}
      onPress={onSectionPress}
      testID={`detail-section-${section}`}
    />
  );
  // The condition report is mounted only while its section is open. The other three bodies are
  // handed to a Panel that is told whether it is open, and the screen's data test finds the chart
  // without opening ANALYTICS. The last two headers always pass open as false and take no access
  // check here; a press on them just reports the id to the screen.
  return (
    <>
      {header(SECTIONS.CONDITION_REPORT, translateText('CONDITIONAL REPORT'))}
      {open === SECTIONS.CONDITION_REPORT ? (
        props.isConditionalDataAvilable ? (
          <ConditionReportGrid
            report={props.report}
            unit={props.unit}
            onToggleUnit={props.onToggleUnit}
            pumpNotificationType={props.imgNotificationType}
          />
        ) : (
          <Text style={styles.noData}>No Conditional Report Data Available.</Text>
        )
      ) : null}
      {header(SECTIONS.MAINTENANCE, spaced('MAINTENANCE'))}
      <Panel open={open === SECTIONS.MAINTENANCE} testID="maintenance-panel">
        {props.maintenanceRows.map((row) => (
          <MaintenanceRowView key={row.kind} row={row} />
        ))}
      </Panel>
      {header(SECTIONS.DOCUMENT, spaced('DOCUMENTS'))}
      <Panel open={open === SECTIONS.DOCUMENT} testID="documents-panel">
        <DocumentList documents={props.documents} onOpen={props.onOpenDocument} />
      </Panel>
      {header(SECTIONS.ANALYTICS, spaced('ANALYTICS'))}
      <Panel open={open === SECTIONS.ANALYTICS} style={styles.analytics} testID="analytics-panel">
        <InlineAnalyticsChart
          pump={props.pump}
          unit={props.unit}
          setBusy={props.setBusy}
          onZoom={props.onZoom}
        />
      </Panel>
      <DetailSectionHeader
        id={SECTIONS.REQUEST_MAIN_KIT}
        title={translateText('REQUEST MAINTENANCE KIT')}
        open={false}
        onPress={onSectionPress}
        testID={`detail-section-${SECTIONS.REQUEST_MAIN_KIT}`}
      />
      <DetailSectionHeader
        id={SECTIONS.ACCESSORIES}
        title={spaced('ACCESSORIES')}
        open={false}
        onPress={onSectionPress}
        testID={`detail-section-${SECTIONS.ACCESSORIES}`}
      />
    </>
  );
});

/**
 * The chart's panel has a fixed height, while the other panels set none here.
 */
const styles = StyleSheet.create({
  noData: { padding: 16, textAlign: 'center', color: COLOUR_TEXT },
  analytics: { height: 400 },
});
