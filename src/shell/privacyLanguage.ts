import type { LanguageCode } from '@/core/constants';
import type { DeviceLocale } from '@/platform';

/** The device's locale identifier, else its first preferred language, else "en". */
export function deviceLocaleIdentifier(locale: DeviceLocale): string {
  return locale.localeIdentifier() || locale.preferredLanguages()[0] || 'en';
}

/**
 * The string table for the privacy policy before any language is chosen. The tests run in this order and
 * keep the identifier's case: German, French, then Chinese by its language tag "zh" or the table code "ch".
 */
export function privacyTableCode(identifier: string): LanguageCode {
  if (identifier.includes('de')) return 'de';
  if (identifier.includes('fr')) return 'fr';
  if (identifier.includes('zh') || identifier.includes('ch')) return 'ch';
  return 'en';
}
