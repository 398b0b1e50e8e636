import type { Int64 } from '@/core/json/model_reader'
import type { PageNavigator } from '@/kit/page_stack/page_navigator'
import { BookCategoryModal } from '@/pages/writer/create_book/select_language_genre/category_modal'
import { LanguageModal } from '@/pages/writer/create_book/select_language_genre/language_modal'
import { ContestDialog } from '@/pages/writer/penmoor/contests/contest_dialog'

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

/** The pickers of book creation, each saving the choice for the book before it closes. */
export const bookSetupPickers: InfoPickers = {
  async language(navigator, bookId, languageId) {
    const chosen = await LanguageModal.show(navigator, languageId, { bookId })
    return chosen && { valId: chosen.valId, language: chosen.language }
  },
  async genre(navigator, bookId, freetype, categoryid) {
    const current = categoryid === null ? null : Number(categoryid)
    const chosen = await BookCategoryModal.show(navigator, freetype, current, { bookId })
    return chosen && { cateid: BigInt(chosen.cateid), catename: chosen.catename, sex: chosen.sex }
  },
  async contest(navigator, bookId, current) {
    const chosen = await ContestDialog.showSheet('2', navigator, current.contestid ?? undefined, current.themeId, {
      bookId: String(bookId),
    })
    return (
      chosen && {
        contestId: chosen.contestId,
        contestName: chosen.contestName,
        themeId: chosen.themeId,
        themeName: chosen.themeName,
      }
    )
  },
}
