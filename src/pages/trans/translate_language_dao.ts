import { globalHooks } from '@/runtime/error_hooks'
import type { Box } from '@/core/db/box'
import { boxStore } from '@/core/db/box_store'
import { logger } from '@/core/log/logger'
import { LanguageListModel, LanguageListModelLanguag } from './language_list_model'

export const translateBoxName = 'translate_key_box_v2'
export const languagesKey = 'translate_languages_key'
export const targetLanguageKey = 'target_translate_languages_key'

const openBox = (): Promise<Box> => boxStore.openBox(translateBoxName)

/** Passes a storage failure to the host's error report and writes a debug line. */
export function reportTranslateStorageFailure(line: string, error: unknown): void {
  globalHooks.onTranslateLanguageError?.(error)
  logger.error(`${line}${String(error)}`)
}

/** A stored JSON text decoded into a model; null when the key holds nothing. */
async function readStored<T>(key: string, fromJson: (json: unknown) => T): Promise<T | null> {
  const text = (await openBox()).read(key, 'text', '')
  return text === '' ? null : fromJson(JSON.parse(text))
}

/**
 * The translation languages on the device: the list the sheet offers and the reader's last choice, each a JSON
 * text. Only reading the list lets a failure through; the other operations report theirs and go on. Setting and
 * forgetting the choice are the reader's acts, so they stand over a stored choice the device gives late; the list
 * written from the service does not replace a stored one.
 */
export const TranslateLanguageDao = {
  allLanguages(): Promise<LanguageListModel | null> {
    return readStored(languagesKey, LanguageListModel.fromJson)
  },

  async initialAllLanguagesInfo(list: LanguageListModel): Promise<void> {
    try {
      ;(await openBox()).put(languagesKey, JSON.stringify(list.toJson()))
    } catch (error) {
      reportTranslateStorageFailure('initialAllLanguagesInfo error: ', error)
    }
  },

  async targetLanguage(): Promise<LanguageListModelLanguag | null> {
    try {
      return await readStored(targetLanguageKey, LanguageListModelLanguag.fromJson)
    } catch (error) {
      reportTranslateStorageFailure('getTargetLanguage error: ', error)
      return null
    }
  },

  async setTargetLanguage(language: LanguageListModelLanguag): Promise<void> {
    try {
      const text = JSON.stringify(language.toJson())
      ;(await openBox()).update(targetLanguageKey, () => text)
    } catch (error) {
      reportTranslateStorageFailure('setTargetLanguage error: ', error)
    }
  },

  async deleteTargetLanguage(): Promise<void> {
    try {
      ;(await openBox()).update(targetLanguageKey, () => undefined)
    } catch (error) {
      reportTranslateStorageFailure('deleteTargetLanguage error: ', error)
    }
  },
}
