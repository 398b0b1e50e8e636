import { action, computed, makeObservable } from 'mobx'
import { ChapterModel } from '../models/chapter_model'
import { copyPresentFields, type ChapterModelFields } from '../models/chapter_model_store'
import { DraftChapterModel, type DraftChapterFields, type DraftFieldName } from '../models/draft_chapter_model'
import { parseWholeNumber } from '../models/whole_number_text'
import { chapterDigest } from './content_digest'
import { describeStore } from './store_description'
import { stripHtmlIfNeeded } from '../services/words_counter/strip_html'

/**
 * The fields a draft carries over from the edited chapter, in the order they are read. Status, content ids,
 * word totals and the sort position stay the platform's and are never written into a draft.
 */
const draftedFieldNames = [
  'content',
  'cbid',
  'ccid',
  'cvid',
  'volumename',
  'actualwords',
  'chaptertype',
  'chapterextra',
  'chaptertitle',
  'vipflag',
  'isfinelayout',
  'contentMd5',
  'volSortName',
  'chapterVipStatus',
  'createtime',
  'updatetime',
  'publishtime',
  'localDraftCreateTime',
  'localDraftDirty',
  'invitationCode',
  'contestId',
  'themeId',
  'recommendBookInfo',
] as const satisfies readonly DraftFieldName[]

/** What the builder of the writing screen knows about the chapter before any draft or platform copy is loaded. */
export type WritingChapterSeed = Partial<
  Pick<ChapterModelFields, 'cbid' | 'ccid' | 'chaptertype' | 'localDraftCreateTime' | 'originalwords' | 'publishtime'>
>

const computedNamed = (name: string) => computed({ name: `_WritingChapterStoreBase.${name}` })

/** The chapter open in the writing screen, with what the editor derives from it and its on-device draft form. */
export class WritingChapterStore extends ChapterModel {
  constructor(seed: WritingChapterSeed = {}) {
    super(seed)
    makeObservable(this, {
      isContentEmpty: computedNamed('isContentEmpty'),
      isTempBook: computedNamed('isTempBook'),
      isLocalDraft: computedNamed('isLocalDraft'),
      realTimeTCETVMd5: computedNamed('realTimeTCETVMd5'),
      mergeDTO: action('_WritingChapterStoreBase.mergeDTO'),
    })
  }

  /** True when the content holds no text once its tags are gone; a blank or a no-break space is text. */
  get isContentEmpty(): boolean {
    return stripHtmlIfNeeded(this.content ?? '', { replaceWith: '' }).length === 0
  }

  /** The book exists only on the device: the writing platform has no id for it yet. */
  get isTempBook(): boolean {
    return this.cbid === null
  }

  /** The chapter has never been stored on the writing platform. */
  get isLocalDraft(): boolean {
    return this.isTempBook || this.ccid === null
  }

  /** The digest of the chapter as a save would send it; unsaved changes are a digest other than the last saved. */
  get realTimeTCETVMd5(): string {
    return chapterDigest(this)
  }

  /**
   * The draft record of the chapter for saving on the device. The chapter type and the paid flag become whole
   * numbers; a value that is not one raises a `FormatError`, and no draft is made.
   */
  toDTO(): DraftChapterModel {
    const fields: Partial<Record<DraftFieldName, unknown>> = {}
    for (const name of draftedFieldNames) {
      fields[name] = name === 'chaptertype' || name === 'vipflag' ? parseWholeNumber(this[name]) : this[name]
    }
    return new DraftChapterModel(fields as Partial<DraftChapterFields>)
  }

  /** Loads a stored draft into the chapter; a null in the draft never clears a field. Observers run once. */
  mergeDTO(draft: DraftChapterModel): void {
    copyPresentFields(this, draft, draftedFieldNames)
  }

  override toString(): string {
    return describeStore([
      ['isContentEmpty', this.isContentEmpty],
      ['isTempBook', this.isTempBook],
      ['isLocalDraft', this.isLocalDraft],
      ['realTimeTCETVMd5', this.realTimeTCETVMd5],
    ])
  }
}
