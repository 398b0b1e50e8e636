/*
 * Answers the category filter request with JSON text built on each call, so the receiver has to
 * parse the data itself.
 */
import { ok, type HostFeature } from '../host_feature'

/**
 * An empty list still yields both languages, with an empty ChapterConfigItems; ['< 100', 1]
 * becomes { ChapterNum: '< 100', ChapterCode: 1 }.
 */
const section = (chapters: Array<[string, number]>) => ({
  LanguageConfigItems: [
    { LanguageName: 'English', LanguageCode: 'en' },
    { LanguageName: 'Español', LanguageCode: 'es' },
  ],
  ChapterConfigItems: chapters.map(([ChapterNum, ChapterCode]) => ({ ChapterNum, ChapterCode })),
})

const novelChapters: Array<[string, number]> = [
  ['< 100', 1],
  ['100 - 500', 2],
  ['500 - 1000', 3],
  ['> 1000', 4],
]

/** The category lists' filter configuration, as the host keeps it: a JSON text without an envelope. */
export const feature: HostFeature = {
  name: 'category_config',
  bridge: {
    '/app/category/confg': () =>
      ok(
        JSON.stringify({
          Novel: section(novelChapters),
          Comic: section([]),
          Ebook: section([]),
          Fanfic: section(novelChapters),
        }),
      ),
  },
}
