import { action, makeObservable, observable, runInAction } from 'mobx'
import type { Int64 } from '@/core/json/model_reader'
import type { ChapterModelRecommendBookInfo } from '../../../models/chapter_model_recommend_book_info'
import { WordsCounterLanguage } from '../../../services/words_counter/words_counter_language'
import { describeStore } from '../../../stores/store_description'
import type { AuthorThoughtModelResult } from '../models/author_thought'
import type { ThoughtsApi } from '../services/thoughts_api'

const named = (name: string) => action(`_AuthorThoughtsStoreBase.${name}`)

/** The thoughts page's state: the thought as typed with its word count, the templates, and the recommended book. */
export class AuthorThoughtsStore {
  /** The thought field's text; every change goes through `setThought`. */
  thought: string | null = null
  wordsCount = 0
  templateThoughts: readonly AuthorThoughtModelResult[] | null = null
  isGettingTemplateThoughts = false
  /** The failure of the last template load. */
  error: unknown = null
  recommendBook: ChapterModelRecommendBookInfo | null = null

  constructor(
    /** The chapter's book; its templates are loaded. */
    readonly bookId: Int64,
    private readonly api: ThoughtsApi,
  ) {
    makeObservable(
      this,
      {
        thought: observable,
        wordsCount: observable,
        templateThoughts: observable.ref,
        isGettingTemplateThoughts: observable,
        error: observable.ref,
        recommendBook: observable.ref,
        setThought: named('setThought'),
        setRecommendBook: named('setRecommendBook'),
      },
      { name: '_AuthorThoughtsStoreBase' },
    )
  }

  /** The count is the English one whatever the book's language: the limit shown is in English words. */
  setThought(text: string): void {
    this.thought = text
    this.wordsCount = WordsCounterLanguage.english.wordsCount(text)
  }

  /** Adds a template's text at the end of the thought, as it is, with nothing between. */
  appendTemplate(template: AuthorThoughtModelResult): void {
    this.setThought((this.thought ?? '') + template.content)
  }

  setRecommendBook(book: ChapterModelRecommendBookInfo | null): void {
    this.recommendBook = book
  }

  /** Loads the templates; a failure is kept in `error` and raised to the caller. */
  async getTemplateThoughts(): Promise<readonly AuthorThoughtModelResult[]> {
    runInAction(() => {
      this.isGettingTemplateThoughts = true
      this.error = null
    })
    try {
      const model = await this.api.getAuthorTemplateThoughts(this.bookId)
      runInAction(() => {
        this.templateThoughts = model.result
        this.isGettingTemplateThoughts = false
      })
      return this.templateThoughts ?? []
    } catch (error) {
      runInAction(() => {
        this.error = error
        this.isGettingTemplateThoughts = false
      })
      throw error
    }
  }

  /**
   * Starts a template load without waiting. Its failure is already shown from `error` (the bar without a count,
   * the sheet's error view with its retry), so it goes no further.
   */
  startTemplateLoad(): void {
    this.getTemplateThoughts().catch(() => undefined)
  }

  toString(): string {
    return describeStore([
      ['thought', this.thought],
      ['wordsCount', this.wordsCount],
      ['templateThoughts', this.templateThoughts],
      ['isGettingTemplateThoughts', this.isGettingTemplateThoughts],
      ['error', this.error],
      ['recommendBook', this.recommendBook],
    ])
  }
}
