// iOS: the system's own segmented control, which VoiceOver reads with its segments and the chosen one.
import NativeSegmentedControl from '@react-native-segmented-control/segmented-control';

import type { SegmentedControlProps } from '@/ui/Segments';

export type { SegmentedControlProps } from '@/ui/Segments';

export function SegmentedControl({ onChange, ...props }: SegmentedControlProps) {
  return (
    <NativeSegmentedControl
      {...props}
      values={[...props.values]}
      onChange={(event) => onChange(event.nativeEvent.selectedSegmentIndex)}
    />
  );
}
