import { action, computed, makeObservable, observable } from 'mobx'
import { ChapterModel } from '../models/chapter_model'
import { copyPresentFields, type ChapterModelFields } from '../models/chapter_model_store'
import { DraftChapterModel, type DraftChapterFields, type DraftFieldName } from '../models/draft_chapter_model'
import { parseWholeNumber } from '../models/whole_number_text'
import SparkMD5 from 'spark-md5'
import type { ChapterLines } from '../editor/chapter_lines'
import { idleTime } from '@/kit/foundation/idle_time'
import { DigestText, digestOfPieces, digestTextOf } from './content_digest'
import { describeStore } from './store_description'
import { stripHtmlIfNeeded } from '../services/words_counter/strip_html'
import type { WordsCounterLanguage } from '../services/words_counter/words_counter_language'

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

/** Whether chapter HTML holds any text beside its tags. */
export const hasText = (html: string): boolean => stripHtmlIfNeeded(html, { replaceWith: '' }).length > 0

/** How many digests keep the text they were taken of: the last saved one is among the latest. */
const digestTextsKept = 4

/** The chapter open in the writing screen, with what the editor derives from it and its on-device draft form. */
export class WritingChapterStore extends ChapterModel {
  // While the content is the editor's document, it is held line by line and written out only when it is read (by
  // a save), and what is derived from it is read line by line, so that a keystroke costs the line it changed and
  // not the chapter.
  private editorLines: ChapterLines | null = null
  /** The HTML of the editor's lines once read: a text with notes draws fresh note indexes each time it is written. */
  private editorHtml: { readonly lines: ChapterLines; readonly html: string } | null = null
  private readonly digestTexts = new Map<string, DigestText>()

  constructor(seed: WritingChapterSeed = {}) {
    super(seed)
    this.holdEditorContent()
    makeObservable<WritingChapterStore, 'editorLines'>(this, {
      editorLines: observable.ref,
      isContentEmpty: computedNamed('isContentEmpty'),
      isTempBook: computedNamed('isTempBook'),
      isLocalDraft: computedNamed('isLocalDraft'),
      digestText: computedNamed('digestText'),
      realTimeTCETVMd5: computedNamed('realTimeTCETVMd5'),
      mergeDTO: action('_WritingChapterStoreBase.mergeDTO'),
      takeLines: action('_WritingChapterStoreBase.takeLines'),
    })
  }

  /**
   * The content reads the editor's lines while it holds them. A text written into it takes their place, unless it
   * is the text they hold (a platform answer giving back what was sent).
   */
  private holdEditorContent(): void {
    const stored = Object.getOwnPropertyDescriptor(this, 'content')!
    Object.defineProperty(this, 'content', {
      configurable: true,
      enumerable: true,
      get: (): string | null =>
        this.editorLines === null ? (stored.get!.call(this) as string | null) : this.editorContent(),
      set: action('_WritingChapterStoreBase.content', (text: string | null) => {
        if (this.editorLines !== null && text === this.editorContent()) return
        this.editorLines = null
        stored.set!.call(this, text)
      }),
    })
  }

  private editorContent(): string | null {
    const lines = this.editorLines
    if (lines === null) return null
    if (this.editorHtml?.lines !== lines) this.editorHtml = { lines, html: lines.html() }
    return this.editorHtml.html
  }

  /** Takes the editor's document as the content; answers whether the content changed. */
  takeLines(lines: ChapterLines): boolean {
    const before = this.editorLines
    if (lines === before) return false
    // The first lines taken over a loaded text may hold that text; another value of the lines is another text.
    const loaded = before === null ? this.content : null
    this.editorLines = lines
    return before !== null || loaded !== this.editorContent()
  }

  /** True when the content holds no text once its tags are gone; a blank or a no-break space is text. */
  get isContentEmpty(): boolean {
    const lines = this.editorLines
    // No line end, tag or reference joins the text of two lines into something empty, nor the reverse.
    if (lines !== null) return lines.sum('text', (html) => (hasText(html) ? 1 : 0)) === 0
    return !hasText(this.content ?? '')
  }

  /** The words of the content by the language's own rule on the device. */
  contentWordsOn(language: WordsCounterLanguage): number {
    const count = (text: string) => language.wordsCount(text, { enableServerWordsCount: false })
    const lines = this.editorLines
    // Every rule counts a text split at a tag as the sum of its parts; a line stands after a tag in the whole.
    if (lines !== null) return lines.sum(`words.${language.name}`, (html) => count(` ${html}`))
    return count((this.content ?? '').trim())
  }

  /** The book exists only on the device: the writing platform has no id for it yet. */
  get isTempBook(): boolean {
    return this.cbid === null
  }

  /** The chapter has never been stored on the writing platform. */
  get isLocalDraft(): boolean {
    return this.isTempBook || this.ccid === null
  }

  /** What the digest is taken of. */
  get digestText(): DigestText {
    const lines = this.editorLines
    return lines !== null ? new DigestText(this, lines) : digestTextOf(this)
  }

  /**
   * The digest of the chapter as a save would send it; unsaved changes are a digest other than the last saved. A
   * text digested lately is not hashed again.
   */
  get realTimeTCETVMd5(): string {
    const text = this.digestText
    return this.keepDigest(this.knownDigestOf(text) ?? SparkMD5.hash(text.text()), text)
  }

  /**
   * `realTimeTCETVMd5` of the chapter as it is at the call, hashed a slice at a time when the page is idle, so that
   * digesting a long chapter holds up no frame.
   */
  async digestInSlices(): Promise<string> {
    const text = this.digestText
    const digest = this.knownDigestOf(text) ?? (await digestOfPieces(text.pieces(), idleTime))
    return this.keepDigest(digest, text)
  }

  private knownDigestOf(text: DigestText): string | null {
    for (const [digest, known] of this.digestTexts) if (known.equals(text)) return digest
    return null
  }

  private keepDigest(digest: string, text: DigestText): string {
    this.digestTexts.delete(digest)
    this.digestTexts.set(digest, text)
    if (this.digestTexts.size > digestTextsKept) this.digestTexts.delete(this.digestTexts.keys().next().value!)
    return digest
  }

  /**
   * Whether `digest` is the chapter's digest now. For a digest taken lately, its text is compared with the
   * chapter's instead, which costs no hashing and, while the lengths differ, no reading of the texts either.
   */
  hasDigest(digest: string): boolean {
    const text = this.digestTexts.get(digest)
    return text === undefined ? this.realTimeTCETVMd5 === digest : text.equals(this.digestText)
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
