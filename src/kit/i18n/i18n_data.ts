import { globalHooks } from '@/runtime/error_hooks'
import { quoted } from '@/kit/bridge/spanlet_result'

/** Gives the text of a key, or null when the table has none. */
export type I18nTranslator = (key: string) => string | null

/** What the UI-text provider hands out: the language of the table and the lookup into it. */
export class I18nData {
  constructor(
    readonly locale: string,
    readonly translator: I18nTranslator,
  ) {}

  /** The text of a key; never fails. A failing lookup or a key the translator does not know is reported. */
  value(key: string): string {
    let text: string | null
    try {
      text = this.translator(key)
    } catch (error) {
      globalHooks.onI18nError?.(error)
      return ''
    }
    if (text === null || text === undefined) {
      globalHooks.onI18nError?.(`Translation for key ${quoted(key)} not found in locale ${quoted(this.locale)}.`)
      return ''
    }
    return text
  }
}
