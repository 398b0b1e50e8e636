import type { Int64 } from '@/core/json/model_reader'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'

/** A language the author chose for the book; the picker has saved it. */
export interface LanguageChoice {
  valId: number
  language: string
}

/** A genre the author chose; the picker has saved it with its readership. */
export interface GenreChoice {
  cateid: Int64
  catename: string
  /** The readership of the genre, when it has one. */
  sex: number | null
}

/** A contest and theme the author entered the book in; the sheet has saved them. */
export interface ContestChoice {
  contestId: string
  contestName: string
  /** Empty for a contest without themes. */
  themeId: string
  themeName: string
}

/**
 * The pickers of the book's info that belong to book creation and the contests pages. Each opens over
 * `navigator`, saves the choice for the book, and answers it, or null when the author chose nothing.
 */
export interface InfoPickers {
  language(navigator: PageNavigator, bookId: Int64, languageId: number | null): Promise<LanguageChoice | null>
  genre(
    navigator: PageNavigator,
    bookId: Int64,
    freetype: number,
    categoryid: Int64 | null,
  ): Promise<GenreChoice | null>
  contest(
    navigator: PageNavigator,
    bookId: Int64,
    current: { contestid: string | null; themeId: string },
  ): Promise<ContestChoice | null>
}

// TODO: open the language and genre pickers of book creation and the contest sheet of the writer pages once
// those are built; until then a tap on their rows chooses nothing.
export const pendingInfoPickers: InfoPickers = {
  language: () => Promise.resolve(null),
  genre: () => Promise.resolve(null),
  contest: () => Promise.resolve(null),
}
