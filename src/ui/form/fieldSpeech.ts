// What a screen reader says for a form field: its label and its value as the screen shows them, in that
// order, and "required" where the screen shows a star.
import { translateText } from '@/core/i18n';

/** A text input's name: its label, and "required" for a required field ("Street, required"). */
export function fieldName(label: string, required = false): string {
  return required ? `${label}, ${translateText('required')}` : label;
}

/**
 * The name of a field that shows its chosen value (a menu, a date, an attachment): the label, the value
 * shown and "required" ("Oil Type: VS 068, required"); without a value, the label alone.
 */
export function chosenFieldName(label: string, shown: string, required = false): string {
  const value = shown.trim();
  return fieldName(value === '' ? label : `${label}: ${value}`, required);
}
