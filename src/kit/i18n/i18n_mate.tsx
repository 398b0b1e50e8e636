import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react'
import { MethodChannel } from '@/platform/method_channel'
import { useMethodCallHandler } from '@/platform/use_method_call_handler'
import type { I18nData } from './i18n_data'

export const i18nMateChannelName = 'i18n_mate'
const i18nMateChannel = new MethodChannel(i18nMateChannelName)

const I18nDataContext = createContext<I18nData | null>(null)

export interface I18nMateProps {
  /** Builds fresh texts data; called at start and on each language change of the host. Pass a stable function. */
  dataBuilder: () => I18nData
  /**
   * What a language needs before its texts show (a conversion table, say); the texts wait for it to settle. Pass a
   * stable function.
   */
  prepare?: (locale: string) => Promise<void> | undefined
  children?: ReactNode
}

/**
 * The UI-text provider near the root of the frame. The host says "nativeLanguageChanged" on channel "i18n_mate"
 * when the user picks another language; every method is answered 0.
 */
export function I18nMate({ dataBuilder, prepare, children }: I18nMateProps) {
  const [data, setData] = useState(dataBuilder)
  const handler = useMemo(() => {
    // Only the latest change applies, even when an earlier one's preparation settles after it.
    let latest = 0
    return (method: string) => {
      if (method === 'nativeLanguageChanged') {
        const fresh = dataBuilder()
        const change = ++latest
        // Views follow only a change of language: with the same one, keeping the current data re-renders nothing.
        // Texts are read afresh on every lookup, so the kept data still shows what the host holds now.
        const apply = () => {
          if (change === latest) setData((current) => (fresh.locale === current.locale ? current : fresh))
        }
        const preparing = prepare?.(fresh.locale)
        if (preparing) void preparing.then(apply, apply)
        else apply()
      }
      return 0
    }
  }, [dataBuilder, prepare])
  useMethodCallHandler(i18nMateChannel, handler)
  return <I18nDataContext value={data}>{children}</I18nDataContext>
}

/** The texts data of the nearest `I18nMate`; the calling view re-renders when the language changes. */
export function useI18nData(): I18nData {
  const data = useContext(I18nDataContext)
  if (!data) throw new Error('No I18nMate above this view')
  return data
}

/** Looks UI texts up by key: `const i18n = useI18n()`, then `i18n('close')`; a missing key gives "". */
export function useI18n(): (key: string) => string {
  const data = useI18nData()
  return useCallback((key: string) => data.value(key), [data])
}
