// One modal layer for the whole tab shell. iOS presents one React Native Modal at a time, so a screen's
// pop-ups and the shell's offline cover cannot each open a Modal of their own: they are drawn as entries of
// one Modal, in the order of their `order` (the highest on top). Outside a host (a screen rendered on its own)
// an entry opens a Modal of its own.
import {
  createContext,
  useContext,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { focusFirstControl } from '@/platform/focus';

/** Where entries stand in the layer: screens' pop-ups beneath the shell's cover. */
export const LAYER_ORDER = {
  screenPopup: 10,
  shellCover: 100,
} as const;

export type Appearance = 'fade' | 'slide';

interface LayerEntry {
  key: string;
  order: number;
  appearance: Appearance;
  node: ReactNode;
  /** The system back key while this entry is on top; absent: the key does nothing. */
  onBack?: () => void;
}

interface LayerHost {
  put(entry: LayerEntry): void;
  remove(key: string): void;
}

const LayerContext = createContext<LayerHost | null>(null);

const APPEAR_MS = 250;

/** Fades or slides its content in when it is mounted. */
function Appear({ appearance, children }: { appearance: Appearance; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The JS driver: the browser build has no native one, and a short fade costs little.
    const animation = Animated.timing(progress, { toValue: 1, duration: APPEAR_MS, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [progress]);
  const style =
    appearance === 'fade'
      ? { opacity: progress }
      : {
          transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] }) }],
        };
  return (
    <Animated.View style={[StyleSheet.absoluteFill, style]} pointerEvents="box-none">
      {children}
    </Animated.View>
  );
}

/** Draws the entries given by its descendants in one Modal, shown while there is any. */
export function ModalLayerHost({ children }: { children: ReactNode }) {
  const [entries, setEntries] = useState<ReadonlyMap<string, LayerEntry>>(() => new Map());
  const host = useMemo<LayerHost>(
    () => ({
      put: (entry) => setEntries((held) => new Map(held).set(entry.key, entry)),
      remove: (key) =>
        setEntries((held) => {
          if (!held.has(key)) return held;
          const next = new Map(held);
          next.delete(key);
          return next;
        }),
    }),
    [],
  );
  const shown = [...entries.values()].sort((a, b) => a.order - b.order);
  const top = shown[shown.length - 1];
  return (
    <LayerContext.Provider value={host}>
      {children}
      <Modal
        transparent
        visible={shown.length > 0}
        animationType="none"
        onRequestClose={() => top?.onBack?.()}
        // Closed, the layer gives focus back to the control that had it, or else to the screen's first
        // control (a pop-up that nothing opened, the campaign), never to the page.
        onDismiss={focusFirstControl}
      >
        {shown.map((entry) => (
          <View key={entry.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            <Appear appearance={entry.appearance}>{entry.node}</Appear>
          </View>
        ))}
      </Modal>
    </LayerContext.Provider>
  );
}

/**
 * Shows `children` in the modal layer while `visible`, above the entries of a lower `order`. `onBack` is the
 * system back key while the entry is on top; without it the key leaves the entry open.
 */
export function ModalLayerItem({
  order,
  visible,
  appearance = 'fade',
  onBack,
  children,
}: {
  order: number;
  visible: boolean;
  appearance?: Appearance;
  onBack?: () => void;
  children: ReactNode;
}) {
  const host = useContext(LayerContext);
  const key = useId();
  useLayoutEffect(() => {
    if (!host) return;
    if (visible) host.put({ key, order, appearance, node: children, onBack });
    else host.remove(key);
  }, [host, key, order, appearance, visible, children, onBack]);
  useLayoutEffect(() => () => host?.remove(key), [host, key]);
  if (host) return null;
  return (
    <Modal
      transparent
      visible={visible}
      animationType={appearance}
      onRequestClose={onBack ?? (() => undefined)}
    >
      {children}
    </Modal>
  );
}
