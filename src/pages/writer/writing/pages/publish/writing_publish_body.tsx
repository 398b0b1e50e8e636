/*
 * Draws the inside of the publish sheet and turns the author's choices into one submission. It
 * first makes sure there is a book record, then lays out rows that all work on the same
 * WritingStore. The two time rows read and write store.autoPublishTime, where null means no
 * scheduled time, so they stay in step without passing anything to each other. Submitting reports
 * which kind of publication was chosen and then runs the caller's onPublish; closing the sheet is
 * left to that callback.
 */
import { format } from 'date-fns'
import { runInAction } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useRef, useState, type ReactNode } from 'react'
import arrowUrl from '@/assets/icons/chevron-right.svg'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnImage } from '@/components/image/zn_image'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { InFlightGuard } from '@/kit/foundation/in_flight_guard'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import type { ReportableNode } from '@/kit/reporting/reportable_node'
import type { KpSwitchHandle } from '@/kit/ui/switch/kp_switch'
import { Application } from '@/runtime/application'
import type { BookModelResult } from '@/pages/writer/work_navigation/info/models/book'
import type { WritingStore } from '../../stores/writing_store'
import { WritingButton } from '../../views/writing_button/writing_button'
import { WritingPressable } from '../../views/writing_pressable'
import { WritingSwitch } from '../../views/writing_switch'
import { ChapterType, chapterTypeNumber } from './models/chapter_type'
import * as looks from './writing_publish_body.css'
import { WritingPublishTimeModal } from './writing_publish_time_modal'

export const chapterTypePagePath = '/writer/writing/chapter/type'

export interface WritingPublishBodyProps {
  store: WritingStore
  /** The editor's publish handling; the sheet closes when it succeeds. */
  onPublish: () => Promise<void>
}

/**
 * The body of the publish sheet: the book and the chapter, the chapter type and volume, publishing at once or at
 * a scheduled time, and submit. It waits for the book record when the editor has not loaded it yet.
 */
export const WritingPublishBody = observer(function WritingPublishBody({ store, onPublish }: WritingPublishBodyProps) {
  const action = store.getBookInfoAction
  const loaded = action?.value ?? null
  // Used both for a record already at hand and as the future's builder, so the two paths cannot
  // draw different sheets.
  const content = (book: BookModelResult) => <PublishContent store={store} book={book} onPublish={onPublish} />
  return (
    <Reportable
      data={new ReportableData({ eventType: 'P', page: 'scheduledrelease', pageId: store.chapter.cbid ?? null })}
      isVisibleReporter
    >
      {loaded !== null ? (
        content(loaded)
      ) : (
        <ZnFutureBuilder.normal
          future={async () => {
            const book = await action?.getBookInfo()
            // The future has to reject instead of resolving with nothing, because the builder
            // needs a real book. The action's own error is preferred; the general one covers a
            // missing action or an empty answer without an error.
            if (!book) throw action?.error ?? new Error('The chapter has no book')
            return book
          }}
          loadingHeight={ppx(296)}
          builder={content}
        />
      )}
    </Reportable>
  )
})

/**
 * Mounted only with a loaded book, so the empty-title fallback covers just a record without a
 * title. The rows receive the store itself, and each one observes the fields it reads.
 */
const PublishContent = observer(function PublishContent({
  store,
  book,
  onPublish,
}: {
  store: WritingStore
  book: BookModelResult
  onPublish: () => Promise<void>
}) {
  const i18n = useI18n()
  return (
    <div className={looks.content}>
      <h2 className={looks.heading}>
        <KpTextView view={ZnStyleText.h6({ text: i18n('Publish_Chapter') }, themeVar('neutral_content'))} />
      </h2>
      <div className={looks.bookTitle}>
        <KpTextView
          view={ZnStyleText.subTitle1(
            { text: book.title ?? '', maxLines: 1, overflow: 'ellipsis' },
            themeVar('neutral_content'),
          )}
        />
      </div>
      <KpTextView
        view={ZnStyleText.body2(
          { text: store.chapter.chaptertitle ?? '', maxLines: 6, overflow: 'ellipsis' },
          themeVar('neutral_content_medium'),
        )}
      />
      <div className={looks.rows}>
        <ChapterTypeAndVolumeRow store={store} />
        <div className={looks.divider} />
        <ScheduledPublishingRow store={store} />
        <PublishTimeRow store={store} />
      </div>
      <SubmitButton store={store} onPublish={onPublish} />
    </div>
  )
})

/**
 * The label goes to the pressable, not to the visible text, so a caller passes the same translated
 * string here and again in the children.
 */
function Row({
  label,
  enabled = true,
  onTap,
  children,
}: {
  label: string
  enabled?: boolean
  onTap: () => void
  children: ReactNode
}) {
  return (
    <WritingPressable label={label} enabled={enabled} onTap={onTap} className={looks.row}>
      {children}
    </WritingPressable>
  )
}

/**
 * The caller picks the color so that the arrow can fade together with the text of a disabled row.
 */
const arrow = (color: string) => ZnImage.asset(arrowUrl, { className: looks.arrowIcon, color })

/** The chapter's type and volume as the row's second line: "Vip, Vol. 1 Book One". */
export function chapterTypeAndVolumeText(chaptertype: unknown, volSortName: string | null, volumename: string | null) {
  const type = chapterTypeNumber(chaptertype)
  // The comma belongs to the type and disappears with it: no type, "Vol. 1" and "Book One" give
  // "Vol. 1 Book One".
  const typeText = type === null ? '' : `${ChapterType.fromValue(type).type}, `
  // A sort name of spaces counts as missing. The space before the volume name is added in every
  // case, so with nothing known the result is one space, not an empty string.
  const sortName = volSortName !== null && volSortName.trim() !== '' ? volSortName : ''
  return `${typeText}${sortName} ${volumename ?? ''}`
}

const volumeData = new ReportableData({ UIname: 'volume' })

const ChapterTypeAndVolumeRow = observer(function ChapterTypeAndVolumeRow({ store }: { store: WritingStore }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const enabled = store.enableManageChapterTypeAndVolumes
  const color = themeVar(enabled ? 'neutral_content' : 'neutral_content_weak')
  const secondary = themeVar(enabled ? 'neutral_content_medium' : 'neutral_content_weak')
  // Read in the observer's own render on purpose: MobX tracks what is read there, while the
  // builder below may be run by Reportable in a render of its own.
  const { chaptertype, volSortName, volumename } = store.chapter
  return (
    <Reportable
      data={volumeData}
      builder={(node) => (
        <Row
          label={i18n('Select_Chapter_Type_Volume')}
          enabled={enabled}
          onTap={() => {
            node.reportTap()
            // The page receives this very store, not a copy, and its result is ignored; whatever
            // it changes has to come back through the store.
            void Application.router.navigateTo(navigator, chapterTypePagePath, { arguments: store })
          }}
        >
          <div className={looks.rowTexts}>
            <KpTextView
              view={ZnStyleText.subTitle2(
                { text: i18n('Select_Chapter_Type_Volume'), maxLines: 1, overflow: 'ellipsis' },
                color,
              )}
            />
            <KpTextView
              view={ZnStyleText.caption(
                {
                  text: chapterTypeAndVolumeText(chaptertype, volSortName, volumename),
                  maxLines: 1,
                  overflow: 'ellipsis',
                },
                secondary,
              )}
            />
          </div>
          {arrow(secondary)}
        </Row>
      )}
    />
  )
})

/**
 * Some callers get here after an await, and a MobX action does not reach across one, so the write
 * is wrapped in an action of its own.
 */
const setAutoPublishTime = (store: WritingStore, time: Date | null) =>
  runInAction(() => {
    store.autoPublishTime = time
  })

const ScheduledPublishingRow = observer(function ScheduledPublishingRow({ store }: { store: WritingStore }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // A dismissed time sheet leaves autoPublishTime null as it was, so the value prop does not
  // change and cannot move the switch back; the handle does that.
  const switchHandle = useRef<KpSwitchHandle>(null)
  // Turning the switch on stores nothing until a time is confirmed, so submitting still depends on
  // the old value up to then.
  const changed = async (on: boolean) => {
    if (!on) {
      setAutoPublishTime(store, null)
      return
    }
    const time = await WritingPublishTimeModal.show(navigator, store.autoPublishTime)
    if (time !== undefined) {
      setAutoPublishTime(store, time)
      return
    }
    // Dismissed: the switch slides back off, and its change clears the time.
    switchHandle.current?.close()
    // Clears the time here as well, so the outcome does not hang on close() reporting a change;
    // writing null twice does no harm.
    setAutoPublishTime(store, null)
  }
  return (
    <div className={looks.switchRow}>
      <div className={looks.rowLabel}>
        <KpTextView view={ZnStyleText.subTitle2({ text: i18n('Scheduled_Publishing') }, themeVar('neutral_content'))} />
      </div>
      <WritingSwitch
        ref={switchHandle}
        value={store.autoPublishTime !== null}
        label={i18n('Scheduled_Publishing')}
        onChanged={(on) => void changed(on)}
      />
    </div>
  )
})

const timedPublishData = new ReportableData({ UIname: 'timedpublish' })

/**
 * Works without touching the switch first: a confirmed time fills the field from which the switch
 * takes its value, so scheduling turns on with it. Dismissing the sheet keeps the earlier time
 * here, whereas in the switch row it clears it.
 */
const PublishTimeRow = observer(function PublishTimeRow({ store }: { store: WritingStore }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const time = store.autoPublishTime
  return (
    <Reportable
      data={timedPublishData}
      isVisibleReporter
      builder={(node) => (
        <Row
          label={i18n('Set_time')}
          onTap={() => {
            node.reportTap()
            // Reads the store again at the tap, so the sheet starts from the current time and not
            // from the one last drawn.
            void WritingPublishTimeModal.show(navigator, store.autoPublishTime).then((chosen) => {
              if (chosen !== undefined) setAutoPublishTime(store, chosen)
            })
          }}
        >
          <div className={looks.rowLabel}>
            <KpTextView view={ZnStyleText.subTitle2({ text: i18n('Set_time') }, themeVar('neutral_content'))} />
          </div>
          {time !== null && (
            <KpTextView
              view={ZnStyleText.caption({ text: format(time, 'yyyy-MM-dd HH:mm') }, themeVar('neutral_content_medium'))}
            />
          )}
          {arrow(themeVar('neutral_content_medium'))}
        </Row>
      )}
    />
  )
})

const submitData = new ReportableData({ UIname: 'submit' })

const SubmitButton = observer(function SubmitButton({
  store,
  onPublish,
}: {
  store: WritingStore
  onPublish: () => Promise<void>
}) {
  const i18n = useI18n()
  // The initializer runs once per mounted button. A guard made anew in each render would forget
  // the submission still running.
  const [guard] = useState(() => new InFlightGuard('_WritingPublishModalBody.submitting'))
  // The guard ends when onPublish settles. For a short paid chapter that is as soon as the warning
  // is put up, so a publication started from the warning is covered by the store's flag alone.
  const busy = store.isPublishing || guard.isRunning
  const enabled = store.canPublish && !busy
  const submit = (node: ReportableNode) => {
    // Read once, so the two reported values agree: a scheduled time gives "1" with its epoch
    // milliseconds as text, publishing at once gives "2" and no extra.
    const time = store.autoPublishTime
    node
      .child(
        new ReportableData({
          elementId: time === null ? '2' : '1',
          extra: time === null ? null : { time: String(time.getTime()) },
        }),
      )
      .reportTap()
    // Runs after the report, so a submission that fails or stops at the warning is still recorded
    // as a tap.
    void guard.run(onPublish)
  }
  return (
    <Reportable
      data={submitData}
      builder={(node) => (
        <WritingButton enabled={enabled} loading={busy} text={capitalize(i18n('Submit'))} onTap={() => submit(node)} />
      )}
    />
  )
})
