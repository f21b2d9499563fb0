// iOS has no live regions: VoiceOver says a message that appears while a screen is open when it is told to.
import { AccessibilityInfo } from 'react-native';

export const announce = (text: string): void => AccessibilityInfo.announceForAccessibility(text);
