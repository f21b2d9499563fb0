// Where focus goes after a form's message about a field: to that field, so that a keyboard or screen reader
// user lands on what to mend. The form kit's fields register themselves by their field name while they are
// mounted; screens out of sight (other tabs, screens under the top of a stack) may hold fields of the same
// name, so the field found is the latest mounted one that stands on the screen shown.
import { useEffect, type Ref, type RefObject } from 'react';

import { focusView, isShownView } from '@/platform/focus';

interface Target {
  ref: RefObject<unknown>;
  /** An input takes the keyboard's focus itself (and the reader's with it); any other view the reader's. */
  kind: 'input' | 'view';
}

const targets = new Map<string, Target[]>();

/** Registers a field's view (or text input) under its name while the calling component is mounted. */
export function useFieldFocusTarget(
  name: string,
  ref: RefObject<unknown>,
  kind: Target['kind'] = 'view',
): void {
  useEffect(() => {
    const target: Target = { ref, kind };
    targets.set(name, [...(targets.get(name) ?? []), target]);
    return () => {
      const left = (targets.get(name) ?? []).filter((held) => held !== target);
      if (left.length > 0) targets.set(name, left);
      else targets.delete(name);
    };
  }, [name, ref, kind]);
}

/** Focuses the field of that name on the screen shown; nothing when it shows none. */
export function focusField(name: string): void {
  const shown = (targets.get(name) ?? []).filter((target) => isShownView(target.ref.current));
  const target = shown[shown.length - 1];
  if (target === undefined) return;
  if (target.kind === 'input') (target.ref.current as { focus?: () => void }).focus?.();
  else focusView(target.ref.current);
}

/** Hands a node to a ref given by a caller, a callback or an object, as React does. */
export function passRef<Node>(ref: Ref<Node> | undefined, node: Node | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}
