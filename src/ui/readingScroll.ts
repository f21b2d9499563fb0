// A scroll view of text to read (the privacy policy, the FAQ, the about text): it holds no control, so the
// keyboard reaches it itself, to scroll it with the arrow keys, and a screen reader names it.
import type { Role } from 'react-native';

export function readingScrollProps(name: string): {
  focusable: true;
  role: Role;
  accessibilityLabel: string;
} {
  return { focusable: true, role: 'region', accessibilityLabel: name };
}
