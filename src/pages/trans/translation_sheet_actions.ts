import { Application } from '@/runtime/application'
import type { TranslateLanguage } from '@/core/translation/translate_language'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { LanguageListModelLanguag } from './language_list_model'
import type { SubmitMobx } from './submit_mobx'
import { TransModalService } from './trans_modal_service'
import { codeOf } from './translate_language_names'
import { TranslateLanguageDao } from './translate_language_dao'

export const submitCloseDelayMs = 400

/** Runs each time the sheet opens, before its content shows. */
export async function prepareTranslationSheet(store: SubmitMobx, reset: boolean): Promise<void> {
  await TransModalService.initialLaunguageInfo()
  if (reset) {
    await TranslateLanguageDao.deleteTargetLanguage()
    return
  }
  const stored = await TranslateLanguageDao.targetLanguage()
  if (stored) store.preselect(stored)
}

/** The stored languages without the source language, in stored order. */
export async function targetLanguages(source: TranslateLanguage): Promise<LanguageListModelLanguag[]> {
  const stored = await TranslateLanguageDao.allLanguages()
  return (stored?.languages ?? []).filter((language) => language.code !== codeOf(source))
}

/** Stores the chosen language, hands it to the host and closes the sheet a moment later. */
export async function submitTranslationLanguage(
  store: SubmitMobx,
  button: ReportableNode | null,
  close: () => void,
): Promise<void> {
  const { languageCode, languageName } = store
  if (!store.canSubmit || languageCode === null) return
  // The click carries the language chosen now, not the one shown when the button was built.
  button?.copyWith((button.data ?? new ReportableData()).copyWith({ elementId: languageCode })).reportTap()
  await TranslateLanguageDao.setTargetLanguage(new LanguageListModelLanguag(languageName ?? '', languageCode))
  Application.spanlet.sendEvent('translate.submit', { languageCode, languageName: languageName ?? '' })
  await new Promise((done) => setTimeout(done, submitCloseDelayMs))
  close()
}

/** Forgets the chosen language, tells the host and closes the sheet at once. */
export function resetTranslationLanguage(button: ReportableNode | null, close: () => void): void {
  button?.reportTap()
  void TranslateLanguageDao.deleteTargetLanguage()
  Application.spanlet.sendEvent('translate.reset')
  close()
}
