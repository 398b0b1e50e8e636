import type { Int64 } from '@/core/json/model_reader'
import { WritingChapterStore } from './writing_chapter_store'
import { WritingStore, type WritingStoreOptions } from './writing_store'

/** The whole milliseconds since the epoch. */
const now = (): number => Math.floor(Date.now())

/** The edited chapter of each way into the editor, before any draft or platform copy is loaded. */
export const WritingChapterStoreBuilder = {
  tmpBookDraft: (localDraftCreateTime: number | null) =>
    new WritingChapterStore({ localDraftCreateTime: localDraftCreateTime ?? now() }),
  newDraft: (cbid: string, localDraftCreateTime: number | null) =>
    new WritingChapterStore({ cbid, localDraftCreateTime: localDraftCreateTime ?? now() }),
  draft: (cbid: string, ccid: string) => new WritingChapterStore({ cbid, ccid }),
  republish: (
    cbid: string,
    ccid: string,
    chaptertype: string | null,
    originalwords: number | null,
    publishtime: number | null,
  ) => new WritingChapterStore({ cbid, ccid, chaptertype, originalwords, publishtime }),
}

/** What the writing screen knows from its route. */
export interface AutoDraftArgs {
  readonly bookId: string | null
  readonly chapterId: string | null
  readonly contestId: string | null
  readonly userId: Int64
  readonly invitationCode: string | null
  readonly isNewAuthor: boolean
  readonly languageId: number | null
  readonly localDraftCreateTime: number | null
  readonly themeId: string | null
}

type Services = Omit<WritingStoreOptions, 'userId' | 'isNewAuthor'>

function storeOf(
  chapter: WritingChapterStore,
  userId: Int64,
  isNewAuthor: boolean,
  languageId: number | null,
  services: Services,
): WritingStore {
  const store = new WritingStore(chapter, { ...services, userId, isNewAuthor })
  store.languageId = languageId
  return store
}

/** The writing store of each way into the editor. */
export const WritingStoreBuilder = {
  /** A new chapter of no book yet, a new chapter of a book, or a chapter the platform has; a chapter id alone is ignored. */
  autoDraft(args: AutoDraftArgs, services: Services = {}): WritingStore {
    const { bookId, chapterId, userId, isNewAuthor, languageId, localDraftCreateTime } = args
    const store =
      bookId === null
        ? WritingStoreBuilder.tmpBookDraft(userId, isNewAuthor, languageId, localDraftCreateTime, services)
        : chapterId === null
          ? WritingStoreBuilder.newDraft(bookId, userId, isNewAuthor, languageId, localDraftCreateTime, services)
          : WritingStoreBuilder.draft(bookId, chapterId, userId, isNewAuthor, languageId, services)
    store.invitationCode = args.invitationCode
    store.contestId = args.contestId
    store.themeId = args.themeId
    return store
  },
  tmpBookDraft: (
    userId: Int64,
    isNewAuthor: boolean,
    languageId: number | null,
    localDraftCreateTime: number | null,
    services: Services = {},
  ) =>
    storeOf(WritingChapterStoreBuilder.tmpBookDraft(localDraftCreateTime), userId, isNewAuthor, languageId, services),
  newDraft: (
    cbid: string,
    userId: Int64,
    isNewAuthor: boolean,
    languageId: number | null,
    localDraftCreateTime: number | null,
    services: Services = {},
  ) =>
    storeOf(WritingChapterStoreBuilder.newDraft(cbid, localDraftCreateTime), userId, isNewAuthor, languageId, services),
  draft: (
    cbid: string,
    ccid: string,
    userId: Int64,
    isNewAuthor: boolean,
    languageId: number | null,
    services: Services = {},
  ) => storeOf(WritingChapterStoreBuilder.draft(cbid, ccid), userId, isNewAuthor, languageId, services),
  /** A published or scheduled chapter opened again; its language comes from the book. */
  republish: (
    cbid: string,
    ccid: string,
    chaptertype: string | null,
    userId: Int64,
    originalwords: number | null,
    publishtime: number | null,
    services: Services = {},
  ) =>
    new WritingStore(WritingChapterStoreBuilder.republish(cbid, ccid, chaptertype, originalwords, publishtime), {
      ...services,
      userId,
      isNewAuthor: false,
    }),
}
