// The focus of an open pop-up list: on the chosen option when it opens; the arrows, Home and End move it,
// letters typed in quick succession (no move between them) find an option, Escape and Tab close the list. The list's owner puts
// focus back on the field that opened it when it closes.
import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusView } from '@/platform/focus';
import type { KeyHandler } from '@/platform/keyboard';
import { isTypedCharacter, listKeyAction, TYPE_AHEAD_MS, typeAheadIndex } from './popupListKeys';

export interface PopupListFocus {
  /** The ref of the option at `index`. */
  optionRef: (index: number) => (view: View | null) => void;
  /** The key handler of the option at `index`. */
  optionKeys: (index: number) => KeyHandler;
}

export function usePopupList({
  labels,
  chosen,
  onClose,
}: {
  /** The options' labels, in the list's order. */
  labels: readonly string[];
  /** The index of the chosen option; focus starts at the first option without one. */
  chosen: number;
  onClose: () => void;
}): PopupListFocus {
  const options = useRef<(View | null)[]>([]);
  const typed = useRef({ text: '', at: Number.NEGATIVE_INFINITY });
  // Whether a key has moved focus: the opening frame must not take it back from where the user moved it.
  const moved = useRef(false);
  const focusOption = (index: number) => {
    moved.current = true;
    focusView(options.current[index]);
  };

  const first = Math.max(chosen, 0);
  useEffect(() => {
    // After the frame that drew the list (a pop-up's window is attached to the page then), unless a key has
    // moved focus within the list already (the window may put focus on its first option before that frame).
    const frame = requestAnimationFrame(() => {
      if (!moved.current) focusView(options.current[first]);
    });
    return () => cancelAnimationFrame(frame);
    // Once, when the list opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const optionRef = useCallback(
    (index: number) => (view: View | null) => {
      options.current[index] = view;
    },
    [],
  );

  const optionKeys =
    (index: number): KeyHandler =>
    (key) => {
      const action = listKeyAction(key, index, labels.length);
      if (action === 'close') {
        onClose();
        return true;
      }
      if (action !== null) {
        // A move ends the letters typed: the next letter starts a new search.
        typed.current = { text: '', at: Number.NEGATIVE_INFINITY };
        focusOption(action.move);
        return true;
      }
      if (key === ' ' || !isTypedCharacter(key)) return false;
      const now = Date.now();
      const text = now - typed.current.at < TYPE_AHEAD_MS ? typed.current.text + key : key;
      typed.current = { text, at: now };
      const found = typeAheadIndex(labels, text, index);
      if (found !== null) focusOption(found);
      return true;
    };

  return { optionRef, optionKeys };
}
