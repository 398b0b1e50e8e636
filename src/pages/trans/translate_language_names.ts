/*
 * Turns a translation language into its display name and its code, and builds from the two the
 * list that is stored on a device without a usable one. The source panel and the source-language
 * filter call the same functions, so they agree with the built-in entries.
 */
import { TranslateLanguage } from '@/core/translation/translate_language'
import { LanguageListModel, LanguageListModelLanguag } from './language_list_model'

/** Each translation language's name, written in that language. */
const displayNames: Readonly<Record<string, string>> = {
  afrikaans: 'Afrikaans',
  arabic: 'العربية',
  bengali: 'বাংলা',
  chinese: '中文',
  dutch: 'Nederlands',
  english: 'English',
  french: 'Français',
  german: 'Deutsch',
  hindi: 'हिंदी',
  indonesian: 'Bahasa Indonesia',
  italian: 'Italiano',
  korean: '한국어',
  malay: 'Malay',
  portuguese: 'Português',
  russian: 'Русский',
  spanish: 'Español',
  swahili: 'kiswahili',
  swedish: 'Svenska',
  tagalog: 'Filipino',
  thai: 'ไทย',
  turkish: 'Türkçe',
  urdu: 'اردو',
  vietnamese: 'Tiếng Việt',
  japanese: '日本語',
}

/**
 * The lookup goes by the language's name, not its code; a language missing from the table would
 * give undefined, which the Record type does not catch.
 */
export function displayNameOf(language: TranslateLanguage): string {
  return displayNames[language.name]
}

/**
 * A language without a code gives an empty string, so stored entries and comparisons have text to
 * work with.
 */
export function codeOf(language: TranslateLanguage): string {
  return language.value ?? ''
}

/** Every translation language in its declared order, as the sheet stores its list. */
export function builtInLanguageList(): LanguageListModel {
  // Must yield 24 entries, the length TransModalService checks for; with any other count the
  // stored list would be rewritten at each opening.
  return new LanguageListModel(
    TranslateLanguage.values.map((language) => new LanguageListModelLanguag(displayNameOf(language), codeOf(language))),
  )
}
