// A segmented control of text segments, one of them chosen: a group of radio buttons to a screen reader,
// each saying whether it is the chosen one. One stop of the Tab key, on the chosen segment; the arrow keys
// choose the segment before or after it.
import { useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOUR_TEXT } from '@/core/constants';
import { focusView } from '@/platform/focus';
import { Tappable } from './Tappable';

export interface SegmentedControlProps {
  values: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** The chosen segment's colour. */
  tintColor: string;
  /** What the segments choose, as a screen reader says it ("Units"). */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const STEPS: Readonly<Record<string, number>> = { ArrowLeft: -1, ArrowUp: -1, ArrowRight: 1, ArrowDown: 1 };

export function Segments({
  values,
  selectedIndex,
  onChange,
  tintColor,
  accessibilityLabel,
  style,
  testID,
}: SegmentedControlProps) {
  const segments = useRef<(View | null)[]>([]);
  const choose = (index: number) => {
    onChange(index);
    focusView(segments.current[index]);
  };
  return (
    <View
      style={[styles.control, style]}
      role="radiogroup"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Tappable
            key={value}
            ref={(view) => {
              segments.current[index] = view;
            }}
            role="radio"
            aria-checked={selected}
            focusable={selected || (selectedIndex < 0 && index === 0)}
            onPress={() => onChange(index)}
            onKey={(key) => {
              const step = STEPS[key];
              if (step === undefined) return false;
              choose((index + step + values.length) % values.length);
              return true;
            }}
            style={[styles.segment, selected && { backgroundColor: tintColor }]}
            testID={testID ? `${testID}-${index}` : undefined}
          >
            <Text style={[styles.text, selected && styles.chosenText]}>{value}</Text>
          </Tappable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', height: 32, padding: 2, backgroundColor: '#EEEEF0', borderRadius: 9 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 7 },
  text: { fontSize: 13, color: COLOUR_TEXT },
  chosenText: { color: '#ffffff', fontWeight: '700' },
});
