// Android and the browser: the app's own segmented control. The library's drawn one names its segments by
// their index to TalkBack and, in a browser, says no segment is chosen.
export { Segments as SegmentedControl, type SegmentedControlProps } from '@/ui/Segments';
