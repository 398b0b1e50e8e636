import catalogue from '../../sample_api/data/emoji/catalogue.json'
import { ok, type HostFeature } from '../host_feature'

export const translateLanguageKey = 'translateLanguage'
export const translateLanguageNameKey = 'translateLanguageName'

/** The simulated device's own translation language, until the reader picks one in the language sheet. */
const deviceTranslateLanguage = 'de'

/**
 * What user content needs of the host: the emoji catalogue (pictures on the sample API) and the reader's
 * translation language, which the language sheet changes through its events.
 */
export const feature: HostFeature = {
  name: 'user_content',
  bridge: {
    '/assets/emoji': (_query, context) => ok({ path: `${context.apiBaseUrl}/assets/emoji`, ...catalogue }),
    '/app/translate/language/interface': (_query, context) =>
      ok((context.state.get(translateLanguageKey) as string | undefined) ?? deviceTranslateLanguage),
    '/_event/translate.submit': (query, context) => {
      const code = query.get('languageCode')
      if (!code) return { code: -1, msg: 'No language code to translate into', data: null }
      context.state.set(translateLanguageKey, code)
      context.state.set(translateLanguageNameKey, query.get('languageName') ?? '')
      return ok()
    },
    '/_event/translate.reset': (_query, context) => {
      context.state.delete(translateLanguageKey)
      context.state.delete(translateLanguageNameKey)
      return ok()
    },
  },
}
