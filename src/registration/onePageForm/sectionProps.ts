import type { FieldAccess, OnePageForm, OnePageValues } from './onePageFormModel';

/** What each section of the one-page form draws from. */
export interface SectionProps {
  form: OnePageForm;
  access: FieldAccess;
  values: OnePageValues;
  patch: (changes: Partial<OnePageValues>) => void;
}
