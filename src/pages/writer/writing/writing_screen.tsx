import { reaction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState, type ReactNode } from 'react'
import { useUserInfo } from '@/core/user/frame_contexts'
import { ZnHeader } from '@/components/header/zn_header'
import { ZnHeaderBackButton } from '@/components/header/zn_header_back_button'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import { ppx } from '@/core/unit/screen_units'
import { defaultLifecycleNotifier } from '@/kit/visibility/app_lifecycle'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { sprintfI18n } from '@/kit/i18n/sprintf_i18n'
import { usePageEntry, usePopGuard } from '@/kit/page_stack/page_contexts'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { NumberUtils } from '@/util/number_utils'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { useWriterInputerStore, ZnWriterInputer } from './editor/zn_writer_inputer'
import { ChapterModel } from './models/chapter_model'
import { WritingPopResultType, type WritingPopResult } from './models/writing_pop_result'
import { GetChapterInfoAction } from './stores/chapter_info_action'
import type { WritingStore } from './stores/writing_store'
import { WritingStoreBuilder } from './stores/writing_store_builder'
import { useWritingStore, WritingStoreContext } from './stores/writing_store_context'
import { WritingApi } from './services/writing_api'
import { BodyWidget } from './views/body_widget'
import { WritingButton } from './views/writing_button/writing_button'
import { blurFocusedInput, delay } from './views/focused_input'
import { handlePublish } from './views/publish_flow'
import { closeEditor } from './views/close_editor'
import { useValueAfterIdle } from './views/value_after_idle'
import * as looks from './writing_screen.css'

/** The route values of "/writer/writing"; absent ones are undefined. */
export interface WritingScreenProps {
  bookId?: string
  chapterId?: string
  languageId?: number
  status?: number
  localDraftCreateTime?: number
  isNewAuthor: boolean
  contestId?: string
  themeId?: string
  invitationCode?: string
}

/** A new chapter, a chapter of a book not created yet, or a draft, in the chapter editor. */
export function WritingScreen(props: WritingScreenProps) {
  const userInfo = useUserInfo()
  const [store] = useState(() => {
    const built = WritingStoreBuilder.autoDraft({
      bookId: props.bookId ?? null,
      chapterId: props.chapterId ?? null,
      contestId: props.contestId ?? null,
      userId: userInfo.userId,
      invitationCode: props.invitationCode ?? null,
      isNewAuthor: props.isNewAuthor,
      languageId: props.languageId ?? null,
      localDraftCreateTime: props.localDraftCreateTime ?? null,
      themeId: props.themeId ?? null,
    })
    built.chapter.status = props.status ?? null
    return built
  })
  useEditorLifetime(store, () => {
    if (props.bookId !== undefined) void store.updateBookFinelayoutAction.update(props.bookId)
    void store.asyncBookLanguage()
    void store.asyncChapterHistory()
    void store.asyncChapterType()
  })
  return <WritingEditor store={store} />
}

export interface RepublishWritingScreenProps {
  bookId: string
  chapterId: string
}

/** The platform's copy of a published or scheduled chapter, for its editor; fails when the platform has none. */
export async function loadPublishedChapter(bookId: string, chapterId: string): Promise<ChapterModel> {
  const action = new GetChapterInfoAction(WritingApi.api)
  const chapter = await action.get(bookId, chapterId)
  if (chapter === null) throw action.error ?? new Error('The platform has no such chapter')
  return chapter
}

/** The chapter editor on a published or scheduled chapter the platform has given. */
export function RepublishEditor({
  bookId,
  chapterId,
  chapter,
}: RepublishWritingScreenProps & { chapter: ChapterModel }) {
  const userInfo = useUserInfo()
  const [store] = useState(() => {
    const type = chapter.chaptertype === null ? null : String(chapter.chaptertype)
    const built = WritingStoreBuilder.republish(
      bookId,
      chapterId,
      type,
      userInfo.userId,
      chapter.originalwords,
      chapter.publishtime,
    )
    if (chapter.status === 5 && chapter.publishtime !== null)
      built.autoPublishTime = new Date(chapter.publishtime * 1000)
    built.getChapterInfoAction.value = chapter
    built.mergeChapterModel(chapter)
    return built
  })
  useEditorLifetime(store, () => {
    void store.updateBookFinelayoutAction.update(bookId)
    void store.asyncBookLanguage()
    void store.asyncChapterHistory()
  })
  return <WritingEditor store={store} />
}

/** Starts the screen's loads once and releases the store with the screen. */
function useEditorLifetime(store: WritingStore, start: () => void): void {
  const [startOnce] = useState(() => {
    let started = false
    return () => {
      if (started) return
      started = true
      start()
    }
  })
  useEffect(() => {
    startOnce()
    return () => store.dispose()
  }, [store, startOnce])
}

function WritingEditor({ store }: { store: WritingStore }) {
  return (
    <WritingStoreContext.Provider value={store}>
      <ZnWriterInputer>
        <WritingBody />
      </ZnWriterInputer>
    </WritingStoreContext.Provider>
  )
}

/** The editor page: header with the title block, and the body; back is the editor's own. */
function WritingBody() {
  const store = useWritingStore()
  const inputer = useWriterInputerStore()
  const i18n = useI18n()
  const entry = usePageEntry()
  // One NEXT at a time: a second tap while the first waits for a save would ask twice.
  const [nextTap] = useState(() => new InFlightGuard('_WritingBody.nextTap'))

  useEffect(
    () =>
      inputer.controller.addListener((change) => {
        if (change === 'document') void store.setContent(inputer)
        else store.touch(inputer)
      }),
    [inputer, store],
  )
  // A backgrounded app may be killed: its draft is written at once, on the device only. Nothing is written on
  // pagehide: a page left for another keeps what it starts then unfinished in WebKit's back-forward cache, and the
  // device stores hold anything asked for after it until the page shows again.
  useEffect(
    () =>
      defaultLifecycleNotifier().addListener(() => {
        if (defaultLifecycleNotifier().value === 'paused') void store.keepOnDeviceNow(inputer)
      }),
    [store, inputer],
  )
  // The title and the thought are typed outside the body; their device copy follows them as the body's does.
  useEffect(
    () =>
      reaction(
        () => [store.chapter.chaptertitle, store.chapter.chapterextra],
        () => store.keepOnDeviceSoon(inputer),
      ),
    [store, inputer],
  )
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      store.defaultErrorText = i18n('something_went_wrong_try_again_later')
      store.unnamedTitle = i18n('Unnamed')
    })
    return () => cancelAnimationFrame(frame)
  }, [store, i18n])
  // Before the loads' first answer: a text kept at the opening is told at once.
  useEffect(() => {
    store.keptTextNotice = (place) =>
      ZnSnackBar.show(
        place.kind === 'version'
          ? i18n('Kept_text_became_version')
          : sprintfI18n(i18n('Kept_text_became_draft'), [place.title]),
      )
  }, [store, i18n])

  const close = (result?: WritingPopResult) => closeEditor(entry, result)
  const copyOfChapter = () => ChapterModel.copyOf(store.chapter)

  const handleTapBack = async () => {
    if (!entry) return
    if (store.isPublishedChapter) {
      if (store.contentDirty) {
        if (blurFocusedInput()) await delay(200)
        void Modal.alert(entry.navigator, {
          subTitle: i18n('The_current_chapter_content_has_been'),
          cancelTitle: capitalize(i18n('cancel')),
          sureTitle: capitalize(i18n('Confirm')),
          onCancel: () => true,
          onSure: (closeAlert) => {
            closeAlert()
            // The edits are given up: their device copy goes too, or the next opening would offer them again.
            void store.discardEdits().then(() => close())
            return false
          },
        })
        return
      }
    } else {
      void store.saveOnLeaving(inputer)
    }
    if (store.showingBubbleTips) return
    const { chaptertitle } = store.chapter
    if ((chaptertitle === null || chaptertitle === '') && store.chapter.isContentEmpty) close()
    else close(WritingPopResultType.draft.toResult(copyOfChapter()))
  }

  const handleUpdate = async () => {
    if ((await store.update(inputer)) !== null) return
    ZnSnackBar.show(i18n('Success'))
    close(WritingPopResultType.published.toResult(copyOfChapter()))
  }

  const handleNext = () => {
    if (entry) void nextTap.run(() => handlePublish({ store, inputer, navigator: entry.navigator, i18n, close }))
  }

  usePopGuard(() => void handleTapBack())

  return (
    <PageViewReport store={store}>
      <div className={looks.page}>
        <ZnHeader
          middle={<TitleBlock />}
          leading={<ZnHeaderBackButton onTap={() => void handleTapBack()} />}
          trailing={<ActionButton onUpdate={() => void handleUpdate()} onNext={handleNext} nextTap={nextTap} />}
        />
        {/* Sized by the space left, not by its content: measuring the content would lay out the chapter's text a
            second time on every keystroke. */}
        <div className={looks.body}>
          <BodyWidget />
        </div>
      </div>
    </PageViewReport>
  )
}

/** The page view: the book, the chapter (the word null before it has an id) and its status, 1 when unknown. */
const PageViewReport = observer(function PageViewReport({
  store,
  children,
}: {
  store: WritingStore
  children: ReactNode
}) {
  const { cbid, ccid, status } = store.chapter
  const data = new ReportableData({
    eventType: 'P',
    page: 'releaseworks',
    pageId: cbid,
    elementId: ccid ?? 'null',
    extra: { status: String(status ?? 1) },
  })
  return (
    <Reportable data={data} isVisibleReporter>
      {children}
    </Reportable>
  )
})

/** UPDATE for a published chapter, NEXT for any other. */
const ActionButton = observer(function ActionButton(props: {
  onUpdate: () => void
  onNext: () => void
  nextTap: InFlightGuard
}) {
  const store = useWritingStore()
  // A chapter not read has nothing to publish or update.
  if (store.loadLocalDraftAction.chapterUnread) return null
  return store.isPublishedChapter ? (
    <UpdateButton onUpdate={props.onUpdate} />
  ) : (
    <NextButton onNext={props.onNext} nextTap={props.nextTap} />
  )
})

const nextData = new ReportableData({ UIname: 'next' })
const headerButtonPadding = { top: ppx(6), right: ppx(12), bottom: ppx(6), left: ppx(12) }

const NextButton = observer(function NextButton({ onNext, nextTap }: { onNext: () => void; nextTap: InFlightGuard }) {
  const store = useWritingStore()
  const i18n = useI18n()
  // Read here, not in the builder, so this view follows them. A NEXT waiting for a save is busy too.
  const loading =
    nextTap.isRunning || store.isPublishing || store.checkPublishAction.isActing || store.beforePublishAction.isActing
  const enabled = store.canPublish && !loading
  return (
    <div className={looks.headerButton}>
      <Reportable
        data={nextData}
        builder={(node) => (
          <WritingButton
            enabled={enabled}
            loading={loading}
            text={capitalize(i18n('NEXT'))}
            padding={headerButtonPadding}
            onTap={() => {
              node.reportTap()
              onNext()
            }}
          />
        )}
      />
    </div>
  )
})

const UpdateButton = observer(function UpdateButton({ onUpdate }: { onUpdate: () => void }) {
  const store = useWritingStore()
  const i18n = useI18n()
  return (
    <div className={looks.headerButton}>
      <WritingButton
        enabled={store.canUpdate && !store.updateAction.isActing}
        loading={store.updateAction.isActing}
        text={capitalize(i18n('UPDATE'))}
        padding={headerButtonPadding}
        onTap={onUpdate}
      />
    </div>
  )
})

const minutes = new Intl.NumberFormat('en-US', { minimumIntegerDigits: 2 })

/** The word count over the save status, in the header's middle; nothing for a chapter not read. */
const TitleBlock = observer(function TitleBlock() {
  const store = useWritingStore()
  if (store.loadLocalDraftAction.chapterUnread) return null
  return (
    <div className={looks.titleBlock}>
      <WordCountLine />
      <SaveStatusLine />
    </div>
  )
})

/** The count follows the chapter's once the page is idle: a keystroke's frame draws the text, not the count. */
function WordCountLine() {
  const store = useWritingStore()
  const i18n = useI18n()
  const count = useValueAfterIdle(() => store.contentWordsCount)
  const text = `${NumberUtils.formatThousandSeparator(count)} ${i18n(count < 2 ? 'word' : 'words')}`
  return <KpTextView view={ZnStyleText.defaultLabelMediumMd({ text }, themeVar('neutral_content'))} />
}

const SaveStatusLine = observer(function SaveStatusLine() {
  const store = useWritingStore()
  const i18n = useI18n()
  const text = saveStatusText(store, i18n)
  if (text === '') return null
  return <KpTextView view={ZnStyleText.defaultBodySm({ text }, themeVar('neutral_content_medium'))} />
})

/** "Saving" wins over "Typing_in", which wins over the time of the last save; nothing when none applies. */
export function saveStatusText(store: WritingStore, i18n: (key: string) => string): string {
  if (store.isSavingToServer) return i18n('Saving')
  if (store.isTyping) return i18n('Typing_in')
  if (store.autoSavedTime === null) return ''
  const time = new Date(store.autoSavedTime * 1000)
  return `${i18n('Saved_at')} ${time.getHours()}:${minutes.format(time.getMinutes())}`
}
