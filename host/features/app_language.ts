import { ok, type HostFeature } from '../host_feature'
import { sharedStoreOf } from './shared_store'

/**
 * The app language as a developer switches it from the launcher, and the whole UI-text table on request. The
 * simulated host has English texts only: a language change keeps them and records the new language code, which is
 * what the module reads its locale from.
 */
export const feature: HostFeature = {
  name: 'app language',
  bridge: {
    '/app/language/change': (query, context) => {
      const language = query.get('language') ?? ''
      if (language === '') return { code: -1, msg: 'No language given', data: null }
      sharedStoreOf(context).libSharedUpdate('i18n', 'langCode', language)
      void context.callModule('i18n_mate', 'nativeLanguageChanged')
      return ok()
    },
  },
  channels: {
    i18n_mate: {
      nativeTranslation: (_args, context) => {
        const group = JSON.parse(sharedStoreOf(context).libSharedGetAll('i18n') ?? '{}') as Record<string, string>
        // The language code shares the group with the texts but is not one of them.
        return { translations: Object.fromEntries(Object.entries(group).filter(([key]) => key !== 'langCode')) }
      },
    },
  },
}
