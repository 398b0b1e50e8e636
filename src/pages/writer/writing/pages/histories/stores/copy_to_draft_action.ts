/*
 * Turns a loaded version into a new draft stored for a given user. The copy runs inside doAction,
 * and the draft is returned only after the DAO for that user and book has saved it.
 */
import { decodeHTML } from 'entities'
import type { Int64 } from '@/core/json/model_reader'
import { DraftChapterDAO } from '../../../dao/draft_chapter_dao'
import { WritingFile } from '../../../db/writing_file'
import { DraftChapterModel } from '../../../models/draft_chapter_model'
import { WritingErrorCode } from '../../../models/writing_error'
import { ActionStore } from '../../../stores/action_store'
import type { ChapterVersionContentModelResult } from '../models/chapter_version_content_model'

/** Copies a saved version into a new device draft of its book: no chapter id, no volume, no type. */
export class CopyToDraftAction extends ActionStore<DraftChapterModel> {
  constructor(private readonly files: WritingFile = WritingFile.documents()) {
    super()
  }

  copy(version: ChapterVersionContentModelResult, userId: Int64): Promise<DraftChapterModel | null> {
    return this.doAction(async () => {
      try {
        // Title and thought are plain text in a draft, so their entities are decoded, while the
        // content is HTML and must keep its own.
        const draft = new DraftChapterModel({
          localDraftCreateTime: Date.now(),
          cbid: version.cbid,
          content: version.chapterContent,
          chaptertitle: decodeHTML(version.chapterTitle),
          chapterextra: decodeHTML(version.chapterExtra),
          recommendBookInfo: version.recommendBookInfo,
        })
        await new DraftChapterDAO(userId, version.cbid, this.files).insertOrUpdate(draft)
        return draft
      } catch (error) {
        // Building the draft lies within the try as well, so a failure there carries the same code
        // as a failed save, with the cause in userInfo.
        throw WritingErrorCode.daoError.toError({ userInfo: error })
      }
    })
  }
}
