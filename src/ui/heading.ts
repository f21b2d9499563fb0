// A text that heads a screen or a section: a heading to a screen reader, which lists the headings and
// moves from one to the next. A browser also takes its level (the screen's title 1, its sections 2);
// phones' screen readers know headings without levels.
import type { Role } from 'react-native';

export function headingProps(level: 1 | 2 | 3 = 1): { role: Role } {
  // `aria-level` is not among React Native's props; react-native-web reads it.
  return { role: 'heading', 'aria-level': level } as { role: Role };
}
