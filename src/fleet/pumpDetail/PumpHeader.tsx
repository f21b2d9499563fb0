// The head of a detail screen: the pump's picture in a thin frame with its designation under it (and, on the
// IoT screen, the status icon in the frame's corner), and the data lines to its right.
import { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { COLOUR_BACKGROUND_HIGHLIGHT, COLOUR_TEXT } from '@/core/constants';
import { useLanguage } from '@/hooks/useLanguage';
import { FallbackImage } from '@/ui/FallbackImage';
import { spokenStateOf, type StatusIcon } from '@/fleet/statusIcons';
import { DataLineView } from './DataLineView';
import type { DataLine } from './pumpDetailModel';

export const DataLines = memo(function DataLines({ lines }: { lines: readonly DataLine[] }) {
  return (
    <>
      {lines.map((line) => (
        <DataLineView key={line.key} line={line} />
      ))}
    </>
  );
});

const PumpPicture = memo(function PumpPicture({
  uri,
  withDefault,
  status,
}: {
  uri: string | null;
  withDefault: boolean;
  status: StatusIcon | null;
}) {
  // The status icon is named by its state, in the loaded language.
  useLanguage();
  return (
    <View style={styles.picture}>
      {withDefault ? (
        <FallbackImage uri={uri} style={styles.image} resizeMode="contain" testID="pump-picture" />
      ) : uri ? (
        <Image source={{ uri }} style={styles.image} resizeMode="contain" testID="pump-picture" />
      ) : null}
      {status ? (
        <Image
          source={status.image}
          style={styles.status}
          accessibilityRole="image"
          accessibilityLabel={spokenStateOf(status)}
          testID={`status-${status.name}`}
        />
      ) : null}
    </View>
  );
});

export const PumpHeader = memo(function PumpHeader({
  imageUri,
  withDefaultLogo,
  status = null,
  designation,
  lines,
  extraLines,
}: {
  imageUri: string | null;
  /** Shows the default logo for a pump without a picture; without it the frame stays empty. */
  withDefaultLogo: boolean;
  status?: StatusIcon | null;
  /** Wraps under the picture rather than being cut: the whole designation is always readable. */
  designation: string;
  lines: readonly DataLine[];
  /** Lines below the data lines (the IoT pump's customer). */
  extraLines?: readonly DataLine[];
}) {
  return (
    <View style={styles.header}>
      <View style={styles.box}>
        <PumpPicture uri={imageUri} withDefault={withDefaultLogo} status={status} />
        <Text style={styles.designation} testID="pump-designation">
          {designation}
        </Text>
      </View>
      <View style={styles.lines}>
        <DataLines lines={lines} />
        {extraLines && extraLines.length > 0 ? <DataLines lines={extraLines} /> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', padding: 10 },
  box: {
    width: 130,
    padding: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLOUR_BACKGROUND_HIGHLIGHT,
  },
  picture: { height: 100, alignItems: 'center', justifyContent: 'center' },
  image: { width: 110, height: 100 },
  status: { position: 'absolute', top: 0, right: 0, width: 22, height: 22 },
  designation: { marginTop: 4, fontSize: 11, fontWeight: 'bold', color: COLOUR_TEXT, textAlign: 'center' },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'center' },
});
