import { action, computed, makeObservable, runInAction, type AnnotationsMap } from 'mobx'
import type { Int64 } from '@/core/json/model_reader'
import { trackFields } from '@/models/tracked_fields'
import { DraftBookModel } from '../dao/draft_book_model'
import { DraftChapterDAO, tempBookId } from '../dao/draft_chapter_dao'
import { FontSize } from '../dao/font_size'
import { WritingDAO } from '../dao/writing_dao'
import { WritingDB } from '../db/writing_db'
import { WritingFile } from '../db/writing_file'
import { SideRecord } from '../db/side_record'
import { chapterDraftKey, localDraftKey } from '../dao/draft_file_names'
import { FocusNode } from '../editor/focus_node'
import type { ZnWriterInputerStore } from '../editor/zn_writer_inputer_store'
import type { ChapterModel } from '../models/chapter_model'
import type { WritingError } from '../models/writing_error'
import type { ChapterVersionContentModelResult } from '../pages/histories/models/chapter_version_content_model'
import { GetChapterHistoryAction } from '../pages/histories/stores/get_chapter_history_action'
import type { VolumeModelStore } from '../pages/type/models/volume_model'
import { VolumeApi } from '../pages/type/services/volume_api'
import { ChapterTypeAction } from '../pages/type/stores/chapter_type_action'
import { typeInVolume } from '../pages/type/chapter_type_choice'
import { WordsCounterLanguage } from '../services/words_counter/words_counter_language'
import { WritingApi } from '../services/writing_api'
import { AutoFillChapterTypeAndVolumeAction } from './auto_fill_chapter_type_and_volume_action'
import { GetBookInfoAction, UpdateBookFinelayoutAction } from './book_info_actions'
import { GetChapterInfoAction } from './chapter_info_action'
import { KeyedHolder } from './keyed_holder'
import { LoadLocalDraftAction, type LoadOptions } from './load_local_draft_action'
import { describeStore } from './store_description'
import { PublishAction } from './publish_action'
import { BeforePublishAction, CheckPublishAction } from './check_publish_action'
import { SaveApiDraftAction, type SaveOptions } from './save_api_draft_action'
import { SaveLocalDraftAction } from './save_local_draft_action'
import { CreateTempNovelAction } from './create_temp_novel_action'
import { AutoSaveAction } from './auto_save_action'
import { UpdateAction } from './update_action'
import { CheckContentConflictAction, RestoreConflictAction } from './content_conflict_actions'
import { Mutex } from 'async-mutex'
import type { WritingChapterStore } from './writing_chapter_store'
import { DeleteChapterAction } from './delete_chapter_action'
import { RestoreHistoryAction } from './restore_history_action'
import { showWritingFailure } from './writing_failure'
import { idleTime } from '@/kit/foundation/idle_time'
import type { KeptTextPlace } from './version_upload'
import { claimChapter, type ChapterClaim } from './chapter_claim'

/** How long the author counts as typing after the first change of a burst, milliseconds. */
const typingPeriod = 5000

/** How long after an edit the device copy is written at the latest, milliseconds: a kill loses at most this much. */
export const deviceCopyDelay = 1000

/** Whether the platform counts a language's words, as it last said, by language id in decimal. */
const serverWordsCountFlags = (): WritingDB => new WritingDB('enable_server_words_count')

export interface WritingStoreOptions {
  readonly userId: Int64
  readonly isNewAuthor: boolean
  readonly api?: WritingApi
  readonly volumeApi?: VolumeApi
  /** Where the chapter drafts live: the documents directory unless a test gives its own. */
  readonly files?: WritingFile
}

const observableFields = [
  'showingBubbleTips',
  'invitationCode',
  'contestId',
  'themeId',
  'hasCheckedConflict',
  'hasTitleFocus',
  'languageId',
  'enableServerWordsCount',
  'autoSavedTime',
  'lastSavedMd5',
  'autoPublishTime',
  'isTyping',
  '_fontSize',
  'writingDAO',
  'draftChapterDAO',
] as const

const computedNames = [
  'getBookInfoAction',
  'chapterTypeAction',
  'getChapterHistoryAction',
  'wordsCounterLanguage',
  'showRepublishWordsCountLimit',
  'titleWordsCount',
  'contentWordsCount',
  'limitUpdateVipContentWordsCount',
  'canUpdate',
  'isContentAndTitleEmpty',
  'isContentOrTitleEmpty',
  'isContentOrTitleNotEmpty',
  'contentDirty',
  'canSave',
  'isSaving',
  'isDeleting',
  'isPublishing',
  'canPublish',
  'isSavingToServer',
  'savingToServerError',
  'fontSize',
  'isPublishedChapter',
  'enableManageChapterTypeAndVolumes',
] as const

/** The state of one open chapter editor: the edited chapter, the editor's flags and the operations on it. */
export class WritingStore {
  readonly userId: Int64
  readonly isNewAuthor: boolean
  readonly api: WritingApi
  private readonly volumeApi: VolumeApi
  readonly files: WritingFile

  /** A tip bubble is on screen; meanwhile the settings entries ignore taps and back does not close the editor. */
  showingBubbleTips = false
  /** Passed on when the chapter's temporary book is created. */
  invitationCode: string | null = null
  contestId: string | null = null
  themeId: string | null = null
  /** The server copy has been compared once. */
  hasCheckedConflict = false
  hasTitleFocus = false
  languageId: number | null = null
  /** Show the platform's word count of the body instead of counting it on the device. */
  enableServerWordsCount = false
  /** When the chapter last reached the platform, seconds since the epoch. */
  autoSavedTime: number | null = null
  /** Digest of the chapter at its last save; null: no saved version is known, so the chapter counts as changed. */
  lastSavedMd5: string | null = null
  /** The chosen time of a scheduled publication. */
  autoPublishTime: Date | null = null
  isTyping = false
  _fontSize: FontSize | null = null
  writingDAO: WritingDAO
  draftChapterDAO: DraftChapterDAO

  readonly updateBookFinelayoutAction: UpdateBookFinelayoutAction
  readonly autoFillChapterTypeAndVolumeAction = new AutoFillChapterTypeAndVolumeAction()
  readonly saveLocalDraftAction = new SaveLocalDraftAction()
  readonly saveApiDraftAction = new SaveApiDraftAction()
  readonly deleteChapterAction = new DeleteChapterAction()
  readonly publishAction = new PublishAction()
  readonly checkPublishAction = new CheckPublishAction()
  readonly beforePublishAction = new BeforePublishAction()
  readonly getChapterInfoAction: GetChapterInfoAction
  readonly createTempNovelAction = new CreateTempNovelAction()
  readonly updateAction = new UpdateAction()
  readonly checkContentConflictAction = new CheckContentConflictAction()
  readonly restoreConflictAction = new RestoreConflictAction()
  readonly restoreHistoryAction = new RestoreHistoryAction()
  readonly autoSaveAction = new AutoSaveAction()
  /** The chapter's exchanges with the platform, one at a time, in the order they were asked for. */
  readonly platformQueue = new Mutex()
  readonly loadLocalDraftAction = new LoadLocalDraftAction()

  /** The title field's input, made with the store so the editor can move the focus to it and away. */
  readonly titleInput = document.createElement('input')
  readonly titleFocusNode = new FocusNode({ element: this.titleInput, focus: () => this.titleInput.focus() })
  /** The texts of "something_went_wrong_try_again_later" and "Unnamed", set by the body after its first frame. */
  defaultErrorText: string | null = null
  unnamedTitle: string | null = null
  /** Tells the author where a text the editor no longer shows was kept; set by the body with its UI texts. */
  keptTextNotice: (place: KeptTextPlace) => void = () => undefined
  /** Set while the chapter is being deleted and after it is gone: nothing may write it again. */
  savesHeld = false
  /** Set once the screen has released the store: a device read still being tried again stops. */
  isDisposed = false
  private typingDebouncer: ReturnType<typeof setTimeout> | null = null
  private deviceCopyTimer: ReturnType<typeof setTimeout> | null = null
  /** When the device copy of the oldest edit not yet written is due, milliseconds since the epoch. */
  private deviceCopyDue: number | null = null
  private editsSeen = 0
  /** This page's hold on the chapter while the editor is open; null before the opening has asked. */
  private claim: ChapterClaim | null = null
  private editsTaken = 0
  // The editor's own change while a loaded text is put in is not an edit of the author's.
  private showingLoadedText = false

  private readonly bookInfoHolder = new KeyedHolder<string, GetBookInfoAction>()
  private readonly chapterTypeHolder = new KeyedHolder<GetBookInfoAction, ChapterTypeAction>()
  private readonly historyHolder = new KeyedHolder<string, GetChapterHistoryAction>()

  constructor(
    readonly chapter: WritingChapterStore,
    { userId, isNewAuthor, api = WritingApi.api, volumeApi = VolumeApi.api, files }: WritingStoreOptions,
  ) {
    this.userId = userId
    this.isNewAuthor = isNewAuthor
    this.api = api
    this.volumeApi = volumeApi
    this.files = files ?? WritingFile.documents()
    this.updateBookFinelayoutAction = new UpdateBookFinelayoutAction(api)
    this.getChapterInfoAction = new GetChapterInfoAction(api)
    this.draftChapterDAO = new DraftChapterDAO(userId, chapter.cbid ?? tempBookId, this.files)
    this.writingDAO = new WritingDAO(userId)
    trackFields(this as WritingStore, '_WritingStoreBase', observableFields)
    makeObservable(this, {
      ...(Object.fromEntries(
        computedNames.map((name) => [name, computed({ name: `_WritingStoreBase.${name}` })]),
      ) as unknown as AnnotationsMap<this, never>),
      mergeChapterModel: action('_WritingStoreBase.mergeChapterModel'),
      restore: action('_WritingStoreBase.restore'),
    })
  }

  /** The book-information action of the chapter's book; a new book id gets a fresh one. */
  get getBookInfoAction(): GetBookInfoAction | null {
    return this.bookInfoHolder.take(this.chapter.cbid, (cbid) => new GetBookInfoAction(cbid, this.api))
  }

  /** The volume list of the chapter's book; it follows the book-information action. */
  get chapterTypeAction(): ChapterTypeAction | null {
    return this.chapterTypeHolder.take(this.getBookInfoAction, (info) => new ChapterTypeAction(info, this.volumeApi))
  }

  /** The saved versions of the chapter, once it has a book id and a chapter id. */
  get getChapterHistoryAction(): GetChapterHistoryAction | null {
    const { cbid, ccid } = this.chapter
    const key = cbid !== null && ccid !== null ? JSON.stringify([cbid, ccid]) : null
    return this.historyHolder.take(key, () => new GetChapterHistoryAction(cbid ?? '', ccid ?? '', this.api))
  }

  get wordsCounterLanguage(): WordsCounterLanguage {
    return WordsCounterLanguage.fromId(this.languageId)
  }

  /**
   * The notice over a published paid chapter counted on the device: its edit may change only so many words. A type
   * held as the text "1" does not count, as the notice has always been shown.
   */
  get showRepublishWordsCountLimit(): boolean {
    const { chapter } = this
    return (
      chapter.status === 2 &&
      chapter.originalwords !== null &&
      chapter.chaptertype === 1 &&
      !this.enableServerWordsCount
    )
  }

  /** The title is always counted on the device, also where the platform counts the body. */
  get titleWordsCount(): number {
    return this.wordsCounterLanguage.wordsCount((this.chapter.chaptertitle ?? '').trim(), {
      enableServerWordsCount: false,
    })
  }

  get contentWordsCount(): number {
    if (this.enableServerWordsCount) return this.chapter.actualwords ?? 0
    return this.chapter.contentWordsOn(this.wordsCounterLanguage)
  }

  get isContentAndTitleEmpty(): boolean {
    return this.chapter.isContentEmpty && (this.chapter.chaptertitle ?? '').trim() === ''
  }

  /** The words removed since publishing; added words count as none. */
  get limitUpdateVipContentWordsCount(): number | null {
    const { originalwords } = this.chapter
    return originalwords === null ? null : Math.max(0, originalwords - this.contentWordsCount)
  }

  /** Whether a published chapter's edits may go to its readers; a paid one may lose at most 100 words. */
  get canUpdate(): boolean {
    if (this.isContentOrTitleEmpty || this.loadLocalDraftAction.isActing) return false
    if (this.showRepublishWordsCountLimit) {
      return (this.limitUpdateVipContentWordsCount ?? 0) > 100 ? false : this.contentDirty
    }
    return this.chapter.actualwords !== this.contentWordsCount || this.contentDirty
  }

  get isContentOrTitleEmpty(): boolean {
    return this.chapter.isContentEmpty || (this.chapter.chaptertitle ?? '').trim() === ''
  }

  /** Sends a published chapter's edits; with `saveLocalDraft` the editor's document is taken and kept first. */
  update(inputer: ZnWriterInputerStore, { saveLocalDraft = true } = {}): Promise<WritingError | null> {
    return this.updateAction.update(inputer, saveLocalDraft, this)
  }

  /** There is text, or a title, to keep. */
  get isContentOrTitleNotEmpty(): boolean {
    return !this.chapter.isContentEmpty || (this.chapter.chaptertitle ?? '').trim() !== ''
  }

  /** The chapter differs from what the platform last received. */
  get contentDirty(): boolean {
    return this.lastSavedMd5 === null || !this.chapter.hasDigest(this.lastSavedMd5)
  }

  get canSave(): boolean {
    return this.isContentOrTitleNotEmpty && this.contentDirty
  }

  get isSaving(): boolean {
    return this.saveLocalDraftAction.isActing || this.isSavingToServer
  }

  get isDeleting(): boolean {
    return this.deleteChapterAction.isActing
  }

  get isPublishing(): boolean {
    return this.publishAction.isActing
  }

  /** Whether title and body hold words; the publish button adds the running operations. */
  get canPublish(): boolean {
    return this.titleWordsCount > 0 && this.contentWordsCount > 0
  }

  get isSavingToServer(): boolean {
    return this.saveApiDraftAction.isActing
  }

  get savingToServerError(): unknown {
    return this.saveApiDraftAction.error
  }

  get fontSize(): FontSize {
    return this._fontSize ?? FontSize.s16
  }

  /** Published; a chapter scheduled for publication (status 5) is not. */
  get isPublishedChapter(): boolean {
    return this.chapter.status === 2
  }

  get enableManageChapterTypeAndVolumes(): boolean {
    return !this.isPublishedChapter && !this.chapter.isLocalDraft
  }

  /**
   * Learns the book's language and word-count mode: from the route, then the device's record of the book (or the
   * flag last stored for the language), and last from the platform's record, which replaces both.
   */
  async asyncBookLanguage(): Promise<void> {
    const { cbid } = this.chapter
    const record = cbid === null ? null : await this.writingDAO.selectByBookId(cbid)
    if (record === null) {
      const languageId = this.languageId
      const fallback = WordsCounterLanguage.fromId(languageId).enableServerWordsCount
      this.enableServerWordsCount =
        languageId === null ? fallback : await serverWordsCountFlags().getBool(String(languageId), fallback)
    } else {
      if (this.languageId === null) this.languageId = record.languageId
      this.enableServerWordsCount =
        record.enableServerWordsCount ?? WordsCounterLanguage.fromId(this.languageId).enableServerWordsCount
    }
    const bookInfo = this.getBookInfoAction
    if (bookInfo === null) return
    await bookInfo.getBookInfo()
    const book = bookInfo.value
    if (book === null) return
    const { languageId, enableServerWordsCount } = book
    await this.setLanguageId(languageId, enableServerWordsCount)
    if (languageId !== null && enableServerWordsCount !== null) {
      await serverWordsCountFlags().setBool(String(languageId), enableServerWordsCount)
    }
  }

  /** Takes the platform's language and mode, and keeps them in the device's record of the book. */
  async setLanguageId(languageId: number | null, enableServerWordsCount: boolean | null): Promise<void> {
    this.languageId = languageId
    if (enableServerWordsCount !== null) this.enableServerWordsCount = enableServerWordsCount
    const { cbid } = this.chapter
    if (this.getBookInfoAction === null || cbid === null) return
    const record = (await this.writingDAO.selectByBookId(cbid)) ?? new DraftBookModel({ cbid })
    await this.writingDAO.insertOrUpdate(
      new DraftBookModel({ cbid: record.cbid, language: record.language, languageId, enableServerWordsCount }),
    )
  }

  /** Loads the book's volume list, for a chapter of a book the platform knows. */
  async asyncChapterType(): Promise<void> {
    if (this.chapter.cbid === null) return
    await this.chapterTypeAction?.getVolumes()
  }

  /** Loads the chapter's saved versions, once the chapter exists on the platform. */
  async asyncChapterHistory(): Promise<void> {
    if (this.chapter.cbid === null || this.chapter.ccid === null) return
    await this.getChapterHistoryAction?.getChapterHistory()
  }

  /**
   * Puts the chapter into the volume a new author chose; the type follows the volume's kind and the book's paid
   * state, and stays as it is while the book's record is not loaded. The volume's names are not copied.
   */
  async selectVolume(volume: VolumeModelStore): Promise<WritingError | null> {
    const { chapter } = this
    if (chapter.cvid === volume.cvid) return null
    const isvip = this.getBookInfoAction?.value?.isvip
    runInAction(() => {
      chapter.cvid = volume.cvid
      chapter.chaptertype = typeInVolume(volume, isvip, chapter.chaptertype)
    })
    return null
  }

  /** The stored font size, s16 when none is stored. */
  async loadFontSize(): Promise<FontSize> {
    return FontSize.stage(await this.writingDAO.selectFontSizeStage())
  }

  /** Shows the chosen size at once, then stores the slider's value (not the point size) for the next editors. */
  async changeFontSizeStage(value: number): Promise<void> {
    runInAction(() => {
      this._fontSize = FontSize.stage(value)
    })
    await this.writingDAO.updateFontSizeStage(value)
  }

  /**
   * Loads the device's draft into the chapter and the editor, and beside it the font size, once per store. A
   * chapter that another page of the app has open for writing opens with its text all the same, and what is typed
   * here becomes a draft of its own (`openElsewhere` says so), so neither page writes over the other's typing.
   */
  async loadDraft(inputer: ZnWriterInputerStore, options?: LoadOptions): Promise<WritingError | null> {
    // The size is needed only once the editor draws, so it is read beside the draft, not before it.
    const fontSizeRead = this._fontSize === null ? this.loadFontSize().then((size) => (this._fontSize = size)) : null
    const draftRead = this.claimChapter().then(() => this.loadLocalDraftAction.load(inputer, this, options))
    const [failure] = await Promise.all([draftRead, fontSizeRead])
    if (failure === null && this.openElsewhere) this.keepTypingApart()
    return failure
  }

  private async claimChapter(): Promise<void> {
    const key = this.draftKey()
    if (this.claim !== null || key === null) return
    const claim = await claimChapter(`talewick_writing/${this.userId}/${this.chapter.cbid ?? tempBookId}/${key}`)
    if (this.isDisposed) {
      if (claim.held) claim.release()
      return
    }
    this.claim = claim
  }

  /** The chapter is open for writing in another page of the app. */
  get openElsewhere(): boolean {
    return this.claim?.held === false
  }

  /**
   * Makes the chapter shown a new device draft of the book under the same title, as it stands: not yet changed,
   * so a look that types nothing leaves no draft behind, and nothing here goes to the chapter the other page writes.
   */
  private keepTypingApart(): void {
    const { chapter } = this
    runInAction(() => {
      chapter.ccid = null
      chapter.status = null
      chapter.publishtime = null
      chapter.localDraftCreateTime = Date.now()
      this.lastSavedMd5 = chapter.realTimeTCETVMd5
    })
  }

  /**
   * Nothing may write the chapter: it is being deleted or gone, or its platform text was to be read and was not
   * (an unread chapter is never written over).
   */
  get writesHeld(): boolean {
    return this.savesHeld || this.loadLocalDraftAction.chapterUnread
  }

  /** The record that keeps the chapter's typing while its device draft cannot be read; null before it has a key. */
  sideRecord(): SideRecord | null {
    const key = this.draftKey()
    return key === null ? null : new SideRecord(this.userId, this.chapter.cbid ?? tempBookId, key)
  }

  /** The name of the chapter's device draft; null for a new chapter that has none yet. */
  private draftKey(): string | null {
    const { ccid, localDraftCreateTime } = this.chapter
    if (ccid !== null) return chapterDraftKey(ccid)
    return localDraftCreateTime !== null ? localDraftKey(localDraftCreateTime) : null
  }

  /** Puts a text into the editor that is the chapter's already, so the editor's change is no edit. */
  async showLoadedText(
    inputer: ZnWriterInputerStore,
    html: string,
    options?: { emptyClears?: boolean },
  ): Promise<void> {
    this.showingLoadedText = true
    try {
      await inputer.setText(html, options)
    } finally {
      this.showingLoadedText = false
    }
  }

  /**
   * Takes a chapter the platform returned into the edited one; with `syncLastSavedMd5` the chapter then counts
   * as saved.
   */
  mergeChapterModel(model: ChapterModel, { syncLastSavedMd5 = true }: { syncLastSavedMd5?: boolean } = {}): void {
    this.chapter.mergeModel(model)
    if (syncLastSavedMd5) this.lastSavedMd5 = this.chapter.realTimeTCETVMd5
  }

  /**
   * Takes an edit of the editor's document into the chapter, saves at once after a jump of 20 words, and starts
   * the auto-save period again. The author counts as typing for five seconds from the first change of a burst.
   * Conversions may end out of order: only the newest document's HTML is kept.
   */
  async setContent(inputer: ZnWriterInputerStore): Promise<void> {
    if (this.showingLoadedText) return
    const before = this.contentWordsCount
    const edit = ++this.editsSeen
    const lines = await inputer.toLines()
    if (edit > this.editsTaken) {
      this.editsTaken = edit
      if (this.chapter.takeLines(lines)) {
        this.keepOnDeviceSoon(inputer)
        // Started now, run once the frame that shows the insertion is drawn: the save serialises the whole chapter.
        if (this.contentWordsCount - before >= 20)
          void idleTime().then(() => (this.keepsEditsOnDevice ? this.keepOnDevice(inputer) : this.save(inputer)))
      }
    }
    this.touch(inputer)
  }

  /** A change of the editor without new text (the caret moved): the period starts again. */
  touch(inputer: ZnWriterInputerStore): void {
    if (this.showingLoadedText) return
    this.autoSaveAction.resetTimer(inputer, this)
    if (this.typingDebouncer !== null) return
    this.isTyping = true
    this.typingDebouncer = setTimeout(() => {
      this.typingDebouncer = null
      this.isTyping = false
    }, typingPeriod)
  }

  /**
   * A published or scheduled chapter: its edits reach the readers only through Update (or publishing), so what
   * saves on its own keeps them on the device alone.
   */
  get keepsEditsOnDevice(): boolean {
    return this.chapter.status === 2 || this.chapter.status === 5
  }

  /**
   * Writes the device draft from the editor now, the platform left alone, as the clock, a large insertion or a
   * paused app ask. The draft of a published or scheduled chapter is kept only while it differs from the
   * platform's copy, so a kill loses nothing and text equal to the platform's is never offered back.
   */
  keepOnDevice(inputer: ZnWriterInputerStore): Promise<WritingError | null> {
    return this.saveLocalDraftAction.saveFromInputer(inputer, this, { onlyWhenChanged: this.keepsEditsOnDevice })
  }

  /**
   * Writes the device copy once the author has paused for `deviceCopyDelay`, and never later than that after the
   * first edit it has not written: steady typing that never pauses is kept each second all the same. The page
   * may be killed at any moment in the background, so the copy follows the typing, not the platform's clock.
   */
  keepOnDeviceSoon(inputer: ZnWriterInputerStore): void {
    const now = Date.now()
    this.deviceCopyDue ??= now + deviceCopyDelay
    if (this.deviceCopyTimer !== null) clearTimeout(this.deviceCopyTimer)
    this.deviceCopyTimer = setTimeout(
      () => {
        this.cancelDeviceCopy()
        void this.keepOnDevice(inputer)
      },
      Math.min(deviceCopyDelay, this.deviceCopyDue - now),
    )
  }

  /** Writes the device copy now, ahead of a copy waiting for the pause. */
  keepOnDeviceNow(inputer: ZnWriterInputerStore): Promise<WritingError | null> {
    this.cancelDeviceCopy()
    return this.keepOnDevice(inputer)
  }

  private cancelDeviceCopy(): void {
    if (this.deviceCopyTimer !== null) clearTimeout(this.deviceCopyTimer)
    this.deviceCopyTimer = null
    this.deviceCopyDue = null
  }

  /**
   * The author keeps the device's text over a platform copy changed elsewhere: from now on the text counts as
   * written over that copy, so the question is not asked again, and a draft's next save sends it.
   */
  keepOwnVersion(server: ChapterModel): void {
    runInAction(() => {
      this.chapter.updatetime = server.updatetime
      if (!this.keepsEditsOnDevice) this.lastSavedMd5 = null
    })
    void this.keepDraft()
  }

  /** Writes the device draft of the chapter as it is now, by the rule of `keepOnDevice`. */
  keepDraft(): Promise<WritingError | null> {
    return this.saveLocalDraftAction.save(this, { onlyWhenChanged: this.keepsEditsOnDevice })
  }

  /**
   * Leaves a published chapter's unsent edits behind for good: nothing writes the chapter any more, and its
   * device draft goes, so the next opening shows the platform's copy.
   */
  async discardEdits(): Promise<void> {
    this.savesHeld = true
    this.autoSaveAction.dispose()
    await this.saveLocalDraftAction.deleteDraft(this).catch(() => undefined)
  }

  /** Saves when there is something new: on the device, then (unless told otherwise) on the platform. */
  async save(
    inputer: ZnWriterInputerStore,
    { isAutoSave = true, ...options }: SaveOptions & { isAutoSave?: boolean } = {},
  ): Promise<WritingError | null> {
    if (!this.canSave || this.writesHeld) return null
    return this.saveApiDraftAction.save(inputer, isAutoSave, this, options)
  }

  /**
   * The manual save of a leaving editor. The document is taken now, before the screen and its editor go, so the
   * last keystroke reaches the draft and the platform. A scheduled chapter's edits stay on the device until the
   * author submits them again.
   */
  async saveOnLeaving(inputer: ZnWriterInputerStore): Promise<WritingError | null> {
    this.cancelDeviceCopy()
    if (this.writesHeld) return null
    this.chapter.takeLines(await inputer.toSavedLines())
    if (this.keepsEditsOnDevice) return this.keepDraft()
    return this.save(inputer, { isAutoSave: false })
  }

  /** Publishes the chapter at once or at `autoPublishTime`; null when it is published (or already was). */
  publish(): Promise<WritingError | null> {
    return this.publishAction.publish(this)
  }

  /** Puts a saved version into the editor; the replaced text is kept as a version first. */
  restore(version: ChapterVersionContentModelResult, inputer: ZnWriterInputerStore): void {
    void this.restoreHistoryAction.restore(version, inputer, this)
  }

  /**
   * Deletes the chapter on the platform and on the device; no save runs meanwhile, nor after it is gone. A failure
   * is shown, and saving goes on.
   */
  async delete(): Promise<boolean> {
    this.savesHeld = true
    this.autoSaveAction.dispose()
    await this.deleteChapterAction.delete(this)
    const failure = this.deleteChapterAction.error
    if (failure === null) return true
    this.savesHeld = false
    showWritingFailure(failure, this.defaultErrorText)
    return false
  }

  /** Compares the chapter with the platform's copy; a difference is a `chapterContentConflict` carrying the copy. */
  checkConflict(): Promise<WritingError | null> {
    return this.checkContentConflictAction.check(this)
  }

  /** Takes the platform's copy over the device's, which the platform keeps as a version. */
  syncChapter(server: ChapterModel, inputer: ZnWriterInputerStore): void {
    void this.restoreConflictAction.restore(server, inputer, this)
  }

  /** The chapter now belongs to a book the platform just created; its drafts move to that book's folder. */
  takeNewBook(cbid: string, moveIds: () => void): void {
    runInAction(() => {
      this.chapter.cbid = cbid
      moveIds()
      this.draftChapterDAO = new DraftChapterDAO(this.userId, cbid, this.files)
    })
  }

  /** Releases what the store holds for the editor's views. */
  dispose(): void {
    this.isDisposed = true
    if (this.claim?.held) this.claim.release()
    this.autoSaveAction.dispose()
    this.cancelDeviceCopy()
    this.titleFocusNode.unfocus()
    this.titleInput.remove()
  }

  toString(): string {
    return describeStore([...observableFields, ...computedNames].map((name) => [name, this[name]]))
  }
}
