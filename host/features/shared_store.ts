import { InMemorySharedLibrary } from '../../src/platform/in_memory_shared_library'
import type { HostContext, HostFeature } from '../host_feature'
// The books on the sample reader's shelf, by id as text: the sample API's catalogue lists the same.
import sampleShelf from '../../sample_api/data/catalogue/library.json'

const storeKey = 'sharedStore'

// Each feature keeps its English texts in a file of its own under host/data/i18n_en/, so two never edit one file.
const englishTexts: Record<string, string> = Object.assign(
  {},
  ...Object.values(
    import.meta.glob<Record<string, string>>('../data/i18n_en/*.json', { eager: true, import: 'default' }),
  ),
)

// The pseudo language shows every English text accented and bracketed, so a developer sees at once which texts
// follow the host's language and which were written into the module; it needs no table of its own.
const languages = [
  { code: 'en', label: 'English', texts: (): Record<string, string> => englishTexts },
  { code: 'en-XA', label: 'Pseudo (accented)', texts: (): Record<string, string> => pseudoTexts(englishTexts) },
] as const

const plainLetters = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ'
const accentedLetters = Array.from('áƀçďéƒĝĥíĵķļɱñóþǫŕšţúṽŵẋýžÁƁÇĎÉƑĜĤÍĴĶĻṀÑÓÞǪŔŠŢÚṼŴẊÝŽ')
// Placeholders and character references keep their letters, or the module could no longer read them.
const keptTokens = /(%(?:\d+\$)?[sdf@]|&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);)/i

/** An English text accented and bracketed: "Close" gives "[Çļóšé]". */
function pseudoText(text: string): string {
  const pieces = text.split(keptTokens).map((piece, index) =>
    index % 2 === 1
      ? piece
      : Array.from(piece, (letter) => {
          const at = plainLetters.indexOf(letter)
          return at < 0 ? letter : accentedLetters[at]
        }).join(''),
  )
  return `[${pieces.join('')}]`
}

function pseudoTexts(texts: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, pseudoText(text)]))
}

/** What the shared store holds when a host session starts, group by group. */
export function startingSharedGroups(): Record<string, Record<string, string>> {
  return {
    i18n: { langCode: 'en', ...englishTexts },
    baseInfo: { guid: '1001', nickName: 'Mira Vale', exploreContentLanguage: 'en' },
    bookshelf: Object.fromEntries(sampleShelf.map((entry) => [entry.BookId, entry.BookType])),
  }
}

/** The host session's shared store; other host features read and change it through this. */
export function sharedStoreOf(context: HostContext): InMemorySharedLibrary {
  let store = context.state.get(storeKey) as InMemorySharedLibrary | undefined
  if (!store) {
    store = new InMemorySharedLibrary(startingSharedGroups())
    context.state.set(storeKey, store)
  }
  return store
}

function switchLanguage(context: HostContext, code: string): void {
  const language = languages.find((entry) => entry.code === code)
  if (!language) return
  const store = sharedStoreOf(context)
  store.libSharedClear('i18n')
  store.libSharedUpdateByJson('i18n', JSON.stringify({ ...language.texts(), langCode: language.code }))
  void context.callModule('i18n_mate', 'nativeLanguageChanged')
}

function languageSwitch(context: HostContext): HTMLElement {
  const label = document.createElement('label')
  const select = document.createElement('select')
  for (const language of languages) select.add(new Option(language.label, language.code))
  select.value = sharedStoreOf(context).libSharedGet('i18n', 'langCode') ?? 'en'
  select.addEventListener('change', () => switchLanguage(context, select.value))
  label.append('Language ', select)
  return label
}

/**
 * The host's shared key-value store: the UI texts of group "i18n" (English from host/data/i18n_en/, where
 * every feature adds a file of its keys), the reader's basic data and library, and the language switch of the panel.
 */
export const feature: HostFeature = {
  name: 'shared store',
  library: (context) => {
    const store = sharedStoreOf(context)
    return {
      libSharedGet: (group, key) => store.libSharedGet(group, key),
      libSharedGetAll: (group) => store.libSharedGetAll(group),
      libSharedUpdate: (group, key, value) => store.libSharedUpdate(group, key, value),
      libSharedUpdateByJson: (group, jsonText) => store.libSharedUpdateByJson(group, jsonText),
      libSharedClear: (group) => store.libSharedClear(group),
    }
  },
  panel: languageSwitch,
}
