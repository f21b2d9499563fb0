// One row of a maintenance section, as the IoT and the non-IoT detail screens show it alike.
import type { ImageSourcePropType } from 'react-native';

/** What a row is about; the screens recognise rows by it, never by their translated titles. */
export type MaintenanceKind =
  'oilChange' | 'oilFilterChange' | 'exhaustFilterChange' | 'service' | 'remanufacturing';

export const MAINTENANCE_IMAGES: Readonly<Record<MaintenanceKind, ImageSourcePropType>> = {
  oilChange: require('@/assets/OilChange.png'),
  oilFilterChange: require('@/assets/OilFilterChange.png'),
  exhaustFilterChange: require('@/assets/ExhaustFilterChange.png'),
  service: require('@/assets/Service_inspection.png'),
  remanufacturing: require('@/assets/Re_manufacturing.png'),
};

/** A row ready to draw: every text as shown. */
export interface MaintenanceRow {
  kind: MaintenanceKind;
  title: string;
  /** The value with its unit, as shown. */
  value: string;
  /** The grey text under the value. */
  caption: string;
  /** Colours the value (`getColorForRunningHours`). */
  status: string;
  /** A thin line below the row. */
  divider: boolean;
}
