import { decodeHTML } from 'entities'
import { ChapterModel } from '../models/chapter_model'
import type { ChapterModelStore } from '../models/chapter_model_store'
import type { ChapterPublishForm, ChapterSaveForm } from '../services/writing_api'
import type { WritingStore } from './writing_store'

/** What the author writes of a chapter, as it was when a request was built. */
export interface SentParts {
  readonly content: string | null
  readonly title: string | null
  readonly thought: string | null
}

/** The texts a save sends, of the chapter in the editor or of a draft kept on the device. */
export const sentPartsOf = (
  chapter: Pick<ChapterModelStore, 'content' | 'chaptertitle' | 'chapterextra'>,
): SentParts => ({
  content: chapter.content,
  title: chapter.chaptertitle,
  thought: chapter.chapterextra,
})

/** Where a chapter goes on the platform, with its type and recommended book. */
export type ChapterPlacement = Pick<ChapterModelStore, 'cbid' | 'ccid' | 'cvid' | 'chaptertype' | 'recommendBookInfo'>

/** The save form of the chapter; a chapter without book, volume, title, text or type cannot be sent. */
export function saveFormOf(chapter: ChapterModelStore): ChapterSaveForm {
  return placedFormOf(chapter, sentPartsOf(chapter))
}

/** The save form of texts taken earlier, for a chapter at the given place. */
export function placedFormOf(chapter: ChapterPlacement, texts: SentParts): ChapterSaveForm {
  const { cbid, cvid, chaptertype } = chapter
  const { content, title, thought } = texts
  if (cbid === null || cvid === null || content === null || title === null) {
    throw new Error('The chapter lacks its book, volume, title or text')
  }
  if (chaptertype === null) throw new Error('The chapter has no chapter type')
  const type = String(chaptertype)
  return {
    cbid,
    ccid: chapter.ccid,
    title,
    content,
    chapterextra: thought,
    cvid,
    chaptertype: type,
    vipflag: type === '1' ? '1' : '-1',
    recommendBookId: chapter.recommendBookInfo?.bookId ?? null,
    recommendBookType: chapter.recommendBookInfo?.bookType ?? null,
  }
}

/** The platform's copy with its title and thought as plain text. */
export function decodedAnswer(result: ChapterModel): ChapterModel {
  result.chaptertitle = decodeHTML(result.chaptertitle ?? '')
  result.chapterextra = decodeHTML(result.chapterextra ?? '')
  return result
}

/**
 * Takes the platform's copy in. Text, title and thought the author changed while the request was out stay, and
 * the chapter then counts as saved only as far as it was sent.
 */
export function takeAnswer(store: WritingStore, result: ChapterModel, sent: SentParts, digest: string): void {
  const { chapter } = store
  const now = sentPartsOf(chapter)
  if (now.content === sent.content && now.title === sent.title && now.thought === sent.thought) {
    store.mergeChapterModel(result)
    return
  }
  if (now.content !== sent.content) result.content = null
  if (now.title !== sent.title) result.chaptertitle = null
  if (now.thought !== sent.thought) result.chapterextra = null
  store.mergeChapterModel(result, { syncLastSavedMd5: false })
  store.lastSavedMd5 = digest
}

/** The publish form: the save's fields, then at once (5) or at the scheduled time in whole seconds (2). */
export function publishFormOf(chapter: ChapterModelStore, autoPublishTime: Date | null): ChapterPublishForm {
  return {
    ...saveFormOf(chapter),
    timer: autoPublishTime === null ? null : Math.trunc(autoPublishTime.getTime() / 1000),
    status: autoPublishTime === null ? 5 : 2,
  }
}

/**
 * What a publication the platform took makes of the chapter, for an answer whose record did not read: published
 * (2) now, or scheduled (5) for the form's time.
 */
export function publicationOf(form: ChapterPublishForm, now: Date): ChapterModel {
  return new ChapterModel({
    status: form.status === 5 ? 2 : 5,
    publishtime: form.timer ?? Math.trunc(now.getTime() / 1000),
  })
}
