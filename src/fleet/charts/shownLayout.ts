import type { LayoutRectangle } from 'react-native';

/**
 * Whether a layout is that of a view on show. A view inside a closed panel or a hidden screen is laid out
 * without a size, and on the web such a layout can come late: react-native-web measures a view a moment
 * after the browser reports its new size, and the detail screen closes and opens its section within one
 * frame when it comes back into view, so the last layout a chart gets can be the closed panel's. A chart
 * keeps the last layout it had on show.
 */
export function isShownLayout(layout: Pick<LayoutRectangle, 'width' | 'height'>): boolean {
  return layout.width > 0 && layout.height > 0;
}
