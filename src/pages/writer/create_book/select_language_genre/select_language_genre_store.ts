/*
 * Holds the choices made while setting up a book as MobX state and derives from them whether the
 * book may be created. The type is changed through updateBookType, which drops the genre, so a
 * genre has to be set after the type. canPost then reads the type, language, genre, loading flag
 * and relationship, and MobX recomputes it once one of these is replaced.
 */
import { action, computed, makeObservable, observable } from 'mobx'
import type { BookTypeModelResult } from './models/book_type'
import type { CategoryListModelResult } from './models/category_list'
import type { LanguagesListModelResult } from './models/languages_list'

/** The book type whose books need a fan-fiction relationship. */
export const fanficFreetype = 8

/** What the author chooses for a new book on the language-and-genre step. */
export class SelectLanguageGenreStore {
  /**
   * Tracked by reference, like the language and genre: assigning another model notifies observers,
   * while changing a field inside the current one does not.
   */
  bookType: BookTypeModelResult | null = null
  languages: LanguagesListModelResult | null = null
  category: CategoryListModelResult | null = null
  introduceCode: string | null = null
  contestId: string | null = null
  themeId: string | null = null
  contestName: string | null = null
  themeName: string | null = null
  isCreateLoading = false
  /** Kept when the type changes, so that going back to fan fiction brings it back. */
  relationship: number | null = null
  relationshipName: string | null = null

  constructor() {
    makeObservable(
      this,
      {
        bookType: observable.ref,
        languages: observable.ref,
        category: observable.ref,
        introduceCode: observable,
        contestId: observable,
        themeId: observable,
        contestName: observable,
        themeName: observable,
        isCreateLoading: observable,
        relationship: observable,
        relationshipName: observable,
        canPost: computed,
        updateBookType: action,
      },
      { name: '_SelectLanguageGenreStoreBase' },
    )
  }

  /**
   * Not listed as computed, yet canPost still follows bookType through it, because MobX records
   * the read while canPost is being computed.
   */
  get isFanfic(): boolean {
    return this.bookType?.freetype === fanficFreetype
  }

  /**
   * With freetype 5 a language and a genre are enough; with freetype 8 the relationship must be
   * non-null too, so a relationship of 0 would count as chosen.
   */
  get canPost(): boolean {
    if (this.bookType === null || this.languages === null || this.category === null) return false
    if (this.isCreateLoading) return false
    return !this.isFanfic || this.relationship !== null
  }

  /** A genre belongs to a type: another type clears it. */
  updateBookType(bookType: BookTypeModelResult): void {
    this.bookType = bookType
    this.category = null
  }

  toString(): string {
    const fields = [
      ['bookType', this.bookType],
      ['languages', this.languages],
      ['category', this.category],
      ['introduceCode', this.introduceCode],
      ['contestId', this.contestId],
      ['themeId', this.themeId],
      ['contestName', this.contestName],
      ['themeName', this.themeName],
      ['isCreateLoading', this.isCreateLoading],
      ['relationship', this.relationship],
      ['relationshipName', this.relationshipName],
      ['canPost', this.canPost],
    ] as const
    return fields.map(([name, value]) => `${name}: ${value}`).join(',\n')
  }
}
