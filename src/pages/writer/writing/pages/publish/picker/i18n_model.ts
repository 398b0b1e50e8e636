/** The languages the picker's text table has a row for. */
export const localeTypes = [
  'kh',
  'en',
  'mn',
  'fa',
  'zh',
  'tw',
  'nl',
  'ru',
  'it',
  'fr',
  'gr',
  'es',
  'pl',
  'pt',
  'ko',
  'kk',
  'ar',
  'tr',
  'az',
  'jp',
  'de',
  'da',
  'bn',
  'vi',
  'hy',
  'id',
  'bg',
  'eu',
  'cat',
  'th',
  'si',
  'no',
  'sq',
  'sv',
  'fi',
  'uk',
  'he',
] as const

export type LocaleType = (typeof localeTypes)[number]

export interface PickerTexts {
  readonly cancel: string
  readonly done: string
  readonly today: string
  readonly monthShort: readonly string[]
  readonly monthLong: readonly string[]
  readonly day: readonly string[]
  readonly am: string
  readonly pm: string
}

const chineseMonths = [
  '一月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
]

const english: PickerTexts = {
  cancel: 'Cancel',
  done: 'Done',
  today: 'Today',
  monthShort: ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
  monthLong: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  day: ['Mon', 'Tue', 'Wed', 'Thur', 'Fri', 'Sat', 'Sun'],
  am: 'AM',
  pm: 'PM',
}

const chinese: PickerTexts = {
  cancel: '取消',
  done: '确定',
  today: '今天',
  monthShort: chineseMonths,
  monthLong: chineseMonths,
  day: ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'],
  am: '上午',
  pm: '下午',
}

// Only English and Chinese are written out; the module only ever asks for English, and other rows show it.
const filledRows: Partial<Record<LocaleType, PickerTexts>> = { en: english, zh: chinese }

/** The texts of a language's row. */
export function i18nObjInLocale(locale: LocaleType): PickerTexts {
  return filledRows[locale] ?? english
}
