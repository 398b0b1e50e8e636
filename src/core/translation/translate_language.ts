import { defineEnum } from '@/models/enum_name'

/** The languages content can be translated from and into, in declared order; each member's value is its code. */
export const TranslateLanguage = defineEnum('TranslateLanguage', {
  afrikaans: 'af',
  arabic: 'ar',
  bengali: 'bn',
  chinese: 'zh',
  dutch: 'nl',
  english: 'en',
  french: 'fr',
  german: 'de',
  hindi: 'hi',
  indonesian: 'id',
  italian: 'it',
  korean: 'ko',
  malay: 'ms',
  portuguese: 'pt',
  russian: 'ru',
  spanish: 'es',
  swahili: 'sw',
  swedish: 'sv',
  tagalog: 'tl',
  thai: 'th',
  turkish: 'tr',
  urdu: 'ur',
  vietnamese: 'vi',
  japanese: 'ja',
})
export type TranslateLanguage = (typeof TranslateLanguage.values)[number]
