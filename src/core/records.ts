// Helpers for records as the back end sends them: answers are not checked at run time, so every reader
// expects a field to be missing or of another type.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function hasOwn(table: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** A field as text: texts as they are, finite numbers in their decimal form, anything else absent. */
export function fieldText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * A deep copy of a JSON value. Spreading copies an object's own fields and is the quickest copy there is;
 * nested objects and lists are then copied in turn. Some builds turn a spread into assignments, which
 * would make a field named "__proto__" the copy's prototype, so such an object has its fields defined.
 */
export function deepCopy<T>(value: T): T {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const list: unknown[] = value.slice();
    for (let index = 0; index < list.length; index++) {
      const item = list[index];
      if (typeof item === 'object' && item !== null) list[index] = deepCopy(item);
    }
    return list as T;
  }
  const source = value as Record<string, unknown>;
  if (hasOwn(source, '__proto__')) {
    const copy: Record<string, unknown> = {};
    for (const key of Object.keys(source)) {
      Object.defineProperty(copy, key, {
        value: deepCopy(source[key]),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return copy as T;
  }
  const copy: Record<string, unknown> = { ...source };
  for (const key in copy) {
    const field = copy[key];
    if (typeof field === 'object' && field !== null) copy[key] = deepCopy(field);
  }
  return copy as T;
}

/** Structural equality of JSON values (objects of the same fields, in any order, with equal values). */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let index = 0; index < a.length; index++) if (!deepEqual(a[index], b[index])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const first = a as Record<string, unknown>;
  const second = b as Record<string, unknown>;
  // Counting with for-in allocates nothing, which matters for thousands of records per reload.
  let fields = 0;
  for (const key in first) {
    if (!hasOwn(first, key)) continue;
    fields++;
    const value = first[key];
    const other = second[key];
    if (value === other) {
      if (value === undefined && !hasOwn(second, key)) return false;
    } else if (typeof value !== 'object' || !hasOwn(second, key) || !deepEqual(value, other)) {
      return false;
    }
  }
  for (const key in second) if (hasOwn(second, key)) fields--;
  return fields === 0;
}

/**
 * The new list with each record that equals a previous record of the same id replaced by that previous
 * object; when nothing changed, the previous list itself. A reload with an unchanged answer thus gives
 * the same objects, and the cells that show them render nothing.
 */
export function keepUnchanged<T extends object>(
  previous: readonly T[] | null | undefined,
  next: readonly T[],
  identityOf: (record: T) => string | undefined,
): readonly T[] {
  if (!previous || previous.length === 0) return next;
  const byIdentity = new Map<string, T[]>();
  for (const record of previous) {
    const identity = identityOf(record);
    if (identity === undefined) continue;
    const list = byIdentity.get(identity);
    if (list) list.push(record);
    else byIdentity.set(identity, [record]);
  }
  let changed = previous.length !== next.length;
  const kept = next.map((record, index) => {
    const identity = identityOf(record);
    const candidates = identity === undefined ? undefined : byIdentity.get(identity);
    const found = candidates ? candidates.findIndex((candidate) => deepEqual(candidate, record)) : -1;
    if (!candidates || found < 0) {
      changed = true;
      return record;
    }
    const [old] = candidates.splice(found, 1);
    if (old !== previous[index]) changed = true;
    return old;
  });
  return changed ? kept : previous;
}
