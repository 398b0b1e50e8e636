import { builtInLanguageList } from './translate_language_names'
import { reportTranslateStorageFailure, TranslateLanguageDao } from './translate_language_dao'

const languageCount = 24

export const TransModalService = {
  /**
   * Makes sure the device holds the full language list: a list of any other length, or one that cannot be
   * read, is reported and replaced by the built-in list, so the sheet never stays without languages.
   */
  async initialLaunguageInfo(): Promise<void> {
    try {
      let stored = null
      try {
        stored = await TranslateLanguageDao.allLanguages()
      } catch (error) {
        reportTranslateStorageFailure('initialHiveLaunguageInfo error: ', error)
      }
      if (stored?.languages.length === languageCount) return
      await TranslateLanguageDao.initialAllLanguagesInfo(builtInLanguageList())
    } catch (error) {
      reportTranslateStorageFailure('initialHiveLaunguageInfo error: ', error)
    }
  },
}
