import { globalHooks } from '@/runtime/error_hooks'
import { kShared } from '@/ffi/shared_bindings'
import { formatI18n } from '@/kit/i18n/format_i18n'
import { I18nData } from '@/kit/i18n/i18n_data'

const i18nGroup = 'i18n'
const defaultLocale = 'en'

/**
 * The module's texts data, built by the frame's provider: the host's language code and a lookup that reads the
 * host's text table afresh on every call. A key the table lacks gives "" without a report.
 */
export function buildZnI18nData(): I18nData {
  return new I18nData(readI18nLocale(), (key) => formatI18n(kShared().get(i18nGroup, key) ?? ''))
}

/** The host's language code of the UI texts. */
export function readI18nLocale(): string {
  try {
    return kShared().get(i18nGroup, 'langCode') ?? defaultLocale
  } catch (error) {
    // A store that cannot be read must not take the whole frame down: report it and show empty texts.
    globalHooks.onI18nError?.(error)
    return defaultLocale
  }
}
