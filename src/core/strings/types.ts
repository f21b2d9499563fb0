import type { en } from './en';
import type { enLongTexts } from './long/en';

/** Every key the English table holds. */
export type StringKey = keyof typeof en;
/** The named keys of the long texts (FAQ, about, privacy policy). */
export type LongTextKey = keyof typeof enLongTexts;

/** A table of another language: only keys of the English set, and it may lack some of them. */
export type StringTable = { readonly [K in StringKey]?: string };
/** The long texts of a language: every named key. */
export type LongTextTable = { readonly [K in LongTextKey]: string };

/** Keys that only the Chinese table holds. */
export type ChineseOnlyKey =
  | 'Something went wrong, please try again.'
  | 'Pump Running Since'
  | 'The Kavro Vacuum App does not support your role yet. Apologies for the inconvenience.'
  | 'Your request has been submitted. We will get back to you as soon as possible.';
export type ChineseStringTable = { readonly [K in StringKey | ChineseOnlyKey]?: string };
