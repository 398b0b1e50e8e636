import { createContext, useContext } from 'react'
import type { TranslateLanguage } from '@/core/translation/translate_language'
import type { SubmitMobx } from './submit_mobx'

/** The open sheet's choice and the content's language, for its cells and buttons. */
export interface TranslationSheetScope {
  readonly store: SubmitMobx
  readonly source: TranslateLanguage
  /** Closes the sheet through the app router. */
  readonly close: () => void
}

export const TranslationSheetContext = createContext<TranslationSheetScope | null>(null)

export function useTranslationSheet(): TranslationSheetScope {
  const scope = useContext(TranslationSheetContext)
  if (!scope) throw new Error('A part of the translation sheet is used outside the sheet')
  return scope
}
