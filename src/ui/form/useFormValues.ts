import { useCallback, useState } from 'react';

export interface FormValues<Values> {
  values: Values;
  /** Sets one field; a handler for a field is `set('name')`. */
  set: <Field extends keyof Values>(field: Field) => (value: Values[Field]) => void;
  /** Sets several fields at once (a prefill, a family that clears its model), also as a function of the held values. */
  patch: (changes: Partial<Values> | ((held: Values) => Partial<Values>)) => void;
  /** Back to `initial` (or to the given values). */
  reset: (to?: Values) => void;
}

/** A form's values in one state record, with setters per field. */
export function useFormValues<Values extends object>(initial: Values | (() => Values)): FormValues<Values> {
  const [first] = useState(initial);
  const [values, setValues] = useState<Values>(first);
  const set = useCallback(
    <Field extends keyof Values>(field: Field) =>
      (value: Values[Field]) =>
        setValues((held) => (held[field] === value ? held : { ...held, [field]: value })),
    [],
  );
  const patch = useCallback(
    (changes: Partial<Values> | ((held: Values) => Partial<Values>)) =>
      setValues((held) => ({ ...held, ...(typeof changes === 'function' ? changes(held) : changes) })),
    [],
  );
  const reset = useCallback((to?: Values) => setValues(to ?? first), [first]);
  return { values, set, patch, reset };
}
