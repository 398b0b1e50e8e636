import { action, makeObservable, observable, runInAction } from 'mobx'
import { titledChapterHtml } from '../../../editor/titled_chapter_html'
import { WritingApi } from '../../../services/writing_api'
import type { ChapterVersionContentModelResult } from '../models/chapter_version_content_model'

/** One saved version of a chapter, loaded for the preview. */
export class ChapterHistoryContentStore {
  isLoading = false
  error: unknown = null
  title: string | null = null
  content: string | null = null
  contentModel: ChapterVersionContentModelResult | null = null

  constructor(private readonly api: WritingApi = WritingApi.api) {
    makeObservable(
      this,
      {
        isLoading: observable,
        error: observable.ref,
        title: observable,
        content: observable,
        contentModel: observable.ref,
        asyncContent: action,
      },
      { name: '_ChapterHistoryContentStoreBase' },
    )
  }

  /** Loads the version; true when it came, false with the failure kept in `error`. */
  async asyncContent(idx: string, shardingDate: string): Promise<boolean> {
    this.isLoading = true
    this.error = null
    try {
      const version = (await this.api.getChapterVerLogInfo(idx, shardingDate)).result
      runInAction(() => {
        this.title = version.chapterTitle
        this.content = version.chapterContent
        this.contentModel = version
      })
    } catch (error) {
      runInAction(() => {
        this.error = error
      })
    } finally {
      runInAction(() => {
        this.isLoading = false
      })
    }
    return this.error === null
  }

  /** The chapter HTML the preview shows: a title in bold and an empty line before the content. */
  get displayHtml(): string {
    return titledChapterHtml(this.title, this.content)
  }
}
