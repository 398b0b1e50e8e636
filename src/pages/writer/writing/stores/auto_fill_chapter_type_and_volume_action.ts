import { WritingError } from '../models/writing_error'
import type { VolumeModel } from '../pages/type/models/volume_model'
import type { ChapterTypeAction } from '../pages/type/stores/chapter_type_action'
import { ActionStore } from './action_store'
import { apiErrorOf } from './api_error'
import type { WritingStore } from './writing_store'

/**
 * Fills what the platform needs before a save or a publish and the author left unset: the volume and its names
 * from the book's volume list, the chapter type and paid flag from the book's paid state. Nothing filled before a
 * failure is taken back.
 */
export class AutoFillChapterTypeAndVolumeAction extends ActionStore<WritingError> {
  fill(store: WritingStore): Promise<WritingError | null> {
    return this.doAction(async () => {
      const { chapter } = store
      if (chapter.cvid === null) {
        const volumes = await this.loadVolumes(store)
        if (volumes instanceof WritingError) return volumes
        const first = volumes?.[0]
        if (first === undefined) throw new Error('The book has no volume')
        chapter.cvid = first.cvid
      }
      if (chapter.volSortName === null || chapter.volumename === null) {
        const action = chapterTypeActionOf(store)
        let volumes = action.value
        if (volumes === null) {
          const loaded = await this.loadVolumes(store)
          if (loaded instanceof WritingError) return loaded
          volumes = loaded
        }
        const volume = volumes?.find((candidate) => candidate.cvid === chapter.cvid)
        if (volume === undefined) throw new Error(`The book has no volume ${chapter.cvid}`)
        chapter.volSortName = volume.volsortName ?? chapter.volSortName
        chapter.volumename = volume.volumename
      }
      if (chapter.vipflag === null || chapter.chaptertype === null) {
        const bookInfo = store.getBookInfoAction
        if (bookInfo === null) throw new Error('The chapter has no book')
        if (bookInfo.value === null) await bookInfo.getBookInfo()
        // The type comes only from a loaded record: without one a premium book's chapter would be typed normal.
        const book = bookInfo.value
        if (book === null) return this.fail(bookInfo.error ?? new Error('The book record did not load'))
        if (chapter.chaptertype === null) chapter.chaptertype = book.isvip === 1 ? '1' : '-1'
        // Chapters from the platform hold the type as a number, those filled here as its text: both mean one type.
        if (chapter.vipflag === null) chapter.vipflag = String(chapter.chaptertype) === '1' ? '1' : '-1'
      }
      return null
    })
  }

  private async loadVolumes(store: WritingStore): Promise<readonly VolumeModel[] | null | WritingError> {
    const action = chapterTypeActionOf(store)
    await action.getVolumes()
    return action.error !== null ? this.fail(action.error) : action.value
  }

  private fail(cause: unknown): WritingError {
    const error = apiErrorOf(cause)
    this.error = error
    return error
  }
}

function chapterTypeActionOf(store: WritingStore): ChapterTypeAction {
  const action = store.chapterTypeAction
  if (action === null) throw new Error('The chapter has no book')
  return action
}
