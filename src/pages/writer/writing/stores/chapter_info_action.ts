/*
 * Fetches one chapter and decodes the entities in its title and thought before it becomes the
 * action's value, so readers of that value see "&" where the platform sent "&amp;".
 */
import { decodeHTML } from 'entities'
import type { ChapterModel } from '../models/chapter_model'
import type { WritingApi } from '../services/writing_api'
import { ActionStore } from './action_store'
import { recordingApiError } from './api_error'

/** The platform's copy of one chapter, its title and thought as plain text. */
export class GetChapterInfoAction extends ActionStore<ChapterModel> {
  constructor(private readonly api: WritingApi) {
    super()
  }

  get(cbid: string, ccid: string): Promise<ChapterModel | null> {
    return this.doAction(() =>
      recordingApiError(this, async () => {
        const chapter = (await this.api.getChapterInfo(cbid, ccid)).result
        // A null result passes through as a null value with no error. In a loaded chapter, a null
        // title or thought becomes an empty string.
        if (chapter !== null) {
          chapter.chaptertitle = decodeHTML(chapter.chaptertitle ?? '')
          chapter.chapterextra = decodeHTML(chapter.chapterextra ?? '')
        }
        return chapter
      }),
    )
  }
}
