let table: Map<string, string> | null = null
let loading: Promise<void> | null = null

/** The UI language whose texts are shown in Traditional Chinese. */
export const traditionalChineseLocale = 'zh-Hant'

/**
 * Loads the character table, once. Only readers of Traditional Chinese need it, so it is not part of the code
 * every first screen loads; a failed load may be tried again.
 */
export function loadTraditionalTable(): Promise<void> {
  loading ??= import('./traditional_table').then(
    ({ traditionalTableSource }) => {
      const [simplified, traditional] = traditionalTableSource.split('|')
      table = new Map(Array.from(simplified, (character, index) => [character, traditional[index]]))
    },
    (error: unknown) => {
      loading = null
      throw error
    },
  )
  return loading
}

/** What texts of `locale` need before they show: the character table for Traditional Chinese, else nothing. */
export function prepareTextConversion(locale: string): Promise<void> | undefined {
  return locale === traditionalChineseLocale && !table ? loadTraditionalTable() : undefined
}

/**
 * Simplified to Traditional Chinese, one UTF-16 unit at a time and without phrase context: each simplified
 * character has one traditional form (后 is always 後), and characters outside the table pass unchanged. Until the
 * table has loaded (`prepareTextConversion`) texts pass unchanged.
 */
function toTraditional(text: string): string {
  if (!table || text === '') return text
  let result = ''
  for (let index = 0; index < text.length; index++) result += table.get(text[index]) ?? text[index]
  return result
}

export const ChineseConverter = { toTraditional }
