// The app's look: the colours that views wrote again and again, and the style blocks that several views
// share (a screen's page, a card, a form field and its box, a section's header bar, a screen's title bar, a
// notice, a thin divider). The named colour constants (COLOUR_HIGHLIGHT, COLOUR_PUMP_OK, ...) stay in
// core/constants, where views import them: re-exported here they would cost the phone bundle about 2.6 KiB of
// bytecode for no change in what a view can reach.
import { StyleSheet } from 'react-native';

import {
  COLOUR_BACKGROUND,
  COLOUR_BACKGROUND_HIGHLIGHT,
  COLOUR_BACKGROUND_LIGHT,
  COLOUR_TEXT,
} from '@/core/constants';

/** The "Alarm" and "Warning" of notifications and of the banner, and the Dashboard's alarm and warning states. */
export const ALARM_COLOUR = '#df1f26';
export const WARNING_COLOUR = '#fbb737';
/** A quiet value or caption: a maintenance value in no alarm or warning, the caption under it. */
export const QUIET_GREY = '#a5a5a5';

export const theme = StyleSheet.create({
  /** A screen's page. */
  screen: { flex: 1, backgroundColor: COLOUR_BACKGROUND },
  /** A framed card in a list of cards (offices, notifications per pump). */
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOUR_BACKGROUND_HIGHLIGHT,
    padding: 10,
    marginHorizontal: 8,
    marginTop: 8,
  },
  /** A form field: its label and its input or box. */
  field: { marginHorizontal: 16, marginVertical: 6 },
  /** The value a tapped field shows under its label (a menu's choice, a date). */
  fieldValue: { fontSize: 15, color: COLOUR_TEXT, minHeight: 20 },
  /** The rounded frame of an input, a chooser's or an attachment's box, a Dashboard panel. */
  box: { borderWidth: 1, borderColor: COLOUR_BACKGROUND_HIGHLIGHT, borderRadius: 5 },
  /** Content in a row, centred across it (a field's text and icon, a box's chips and button). */
  row: { flexDirection: 'row', alignItems: 'center' },
  /** A collapsible section's header bar: its title at the left, its arrow at the right. */
  sectionBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: COLOUR_BACKGROUND_LIGHT,
  },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: COLOUR_TEXT },
  sectionArrow: { width: 18, height: 18 },
  /** The bar with a screen's title at the top of its content. */
  titleBar: { backgroundColor: COLOUR_BACKGROUND_LIGHT, padding: 12 },
  titleBarText: { fontSize: 16, fontWeight: 'bold', color: COLOUR_TEXT },
  /** A screen's one centred text in place of its content (nothing to show, approval pending). */
  notice: { textAlign: 'center', color: COLOUR_TEXT, fontSize: 15, paddingHorizontal: 20 },
  /** The thin line under a field or an item. */
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: COLOUR_BACKGROUND_HIGHLIGHT },
});
