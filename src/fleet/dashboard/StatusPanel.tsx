// The panel "Vacuum pumps running status": the donut with the number of IoT pumps in its middle, and the
// legend of the five states, or for a fleet without IoT pumps the offer of the digital service.
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { webLinks } from '@/core/config';
import { COLOUR_TEXT } from '@/core/constants';
import { translateText } from '@/core/i18n';
import { useLanguage } from '@/hooks/useLanguage';
import { Button } from '@/ui/Button';
import { FallbackImage } from '@/ui/FallbackImage';
import { getChartData, NOT_SHOWN_YET, STATE_ROWS, type StateCounts } from './dashboardModel';
import { LegendRow } from './LegendRow';
import { StatusDonut } from './StatusDonut';
import { Tappable } from '@/ui/Tappable';
import { theme } from '@/ui/theme';

/**
 * StatusDonut halves this to an outer radius of 75; the inner one is 75 × 0.75 = 56.25.
 */
const DONUT_SIZE = 150;

/**
 * Memoised, so it draws again only for new counts, a new number, a new handler or another
 * language. A handler created anew at each render of the parent would undo this.
 */
const IotDonut = memo(function IotDonut({
  counts,
  pumpsIoT,
  onPress,
}: {
  /**
   * Compared by identity: a new object with equal counts still rebuilds the segments and their
   * paths.
   */
  counts: StateCounts | null;
  /**
   * Comes from the pump list, not from adding up the counts, so it can differ from the segments'
   * total or arrive at another time.
   */
  pumpsIoT: number | null;
  onPress: () => void;
}) {
  // Needed here although the screen listens too: with unchanged props, memo would keep the old
  // label when the language changes.
  useLanguage();
  // StatusDonut receives new children at each render and so draws again with this component, but
  // it keeps its computed paths as long as this array stays the same.
  const segments = useMemo(() => getChartData(counts), [counts]);
  return (
    <Tappable onPress={onPress} accessibilityRole="button" testID="status-donut">
      <StatusDonut segments={segments} size={DONUT_SIZE}>
        <Text style={styles.iotCount}>{pumpsIoT ?? NOT_SHOWN_YET}</Text>
        <Text style={styles.iotLabel}>{translateText('IoT pumps')}</Text>
      </StatusDonut>
    </Tappable>
  );
});

/**
 * Neither memoised nor listening for the language itself: its title follows a language change
 * because the screen above draws it again.
 */
export function StatusPanel({
  side,
  counts,
  pumpsIoT,
  onDonut,
  onLegend,
  onSubscribe,
}: {
  /**
   * There is no value for "no panel": the screen leaves the whole component out in that case.
   */
  side: 'legend' | 'subscribe';
  /** Null until a state list came. */
  counts: StateCounts | null;
  /** Null until a pump list came. */
  pumpsIoT: number | null;
  onDonut: () => void;
  /**
   * Receives the legend number of the tapped row. Rows with a count of 0 or none yet are disabled,
   * so it is not called for them.
   */
  onLegend: (legend: number) => void;
  /**
   * Reached only from the button on the 'subscribe' side.
   */
  onSubscribe: () => void;
}) {
  return (
    <View style={[theme.box, styles.frame]}>
      <Text style={styles.title}>{translateText('Vacuum pumps running status')}</Text>
      <View style={styles.halves}>
        <IotDonut counts={counts} pumpsIoT={pumpsIoT} onPress={onDonut} />
        <View style={styles.side}>
          {side === 'legend' ? (
            STATE_ROWS.map((row) => (
              <LegendRow
                key={row.legend}
                legend={row.legend}
                count={counts?.[row.count] ?? null}
                onSelect={onLegend}
              />
            ))
          ) : (
            <>
              <FallbackImage
                uri={webLinks.noIotPumpPicture}
                style={styles.pumpPicture}
                resizeMode="contain"
              />
              <Button
                title={translateText('Subscribe for Digital Service')}
                onPress={onSubscribe}
                style={styles.subscribe}
                testID="subscribe-ds"
              />
            </>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 10, padding: 10 },
  title: { color: COLOUR_TEXT, fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  halves: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingLeft: 10 },
  iotCount: { color: COLOUR_TEXT, fontSize: 30, fontWeight: 'bold' },
  iotLabel: { color: COLOUR_TEXT, fontSize: 12 },
  pumpPicture: { width: 110, height: 90 },
  subscribe: { height: 50, paddingHorizontal: 8, alignSelf: 'stretch' },
});
