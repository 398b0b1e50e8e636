/*
 * Loads the reasons allowed for a report, shows the form that fits the chosen one, and sends the
 * result. The screen creates the report store and the chapter store once and hands them down.
 * Picking a reason changes the store, and the body then shows only the cards that reason asks for.
 * Those cards write their answers back to the stores, while the button in the header watches
 * whether the report can be sent. A successful report closes the page; a failed one leaves it
 * open.
 */
import { flowResult } from 'mobx'
import { observer } from 'mobx-react-lite'
import { useEffect, useState } from 'react'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import { RadioContainer } from '@/components/radio/radio_container'
import { RadioItem } from '@/components/radio/radio_item'
import { RadioStore } from '@/components/radio/radio_store'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { capitalize } from '@/core/extension/string_extension'
import type { Int64 } from '@/core/json/model_reader'
import { popModal } from '@/core/modal/modal_close'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { usePageEntry } from '@/kit/page_stack/page_contexts'
import type { ReportConfigModelData, ReportConfigModelDataChooseTyp } from './models/report_config_model'
import { ChapterRange } from './chapter_range/chapter_range'
import { ReportApi } from './report_api'
import { ChooseChapterStore } from './stores/choose_chapter_store'
import { ReportStore, TextEditingController } from './stores/report_store'
import { ReportCard, reportCardStyle, reportText } from './views/report_card'
import { UploadReportImage } from './views/upload_report_image'

export interface ReportScreenProps {
  bookId: Int64
  /** 0 for a report of the whole book. */
  chapterId: Int64
  bookType: number
  /**
   * When left out, the module's shared client is used.
   */
  api?: ReportApi
}

/**
 * Takes the focus from the current field, which also puts away an on-screen keyboard. The optional
 * calls cover a document with no active element and an element without a blur method.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.()

/**
 * The reasons act as a single choice that can be taken back: a tap on the chosen one clears it.
 */
const ChooseType = observer(function ChooseType({
  data,
  store,
  chapters,
}: {
  data: ReportConfigModelData
  store: ReportStore
  chapters: ChooseChapterStore
}) {
  const i18n = useI18n()
  return (
    <ReportCard title={i18n('Select_Reason')}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: ppx(12) }}>
        {data.chooseTypes.map((type) => {
          // Compared by object, not by id, so the store has to hold the very instance that came
          // with this data.
          const chosen = store.choosedType === type
          return (
            <button
              key={type.id}
              type="button"
              aria-pressed={chosen}
              onClick={() => {
                blurFocus()
                // Taking a reason back leaves the chapter numbers alone. The range card is hidden
                // while no reason is chosen, and the next pick resets them.
                if (chosen) return store.changeChooseType(null)
                store.changeChooseType(type)
                // The card's chapter numbers live outside the report store. Without this reset, a
                // new reason with a range would open showing the chapters picked for the last one.
                chapters.reset()
              }}
              style={{
                ...reportText('body2', chosen ? 'neutral_content' : 'neutral_content_medium'),
                padding: `${ppx(8)}px ${ppx(12)}px`,
                borderRadius: ppx(20),
                background: 'none',
                border: `${ppx(chosen ? 2 : 1)}px solid ${themeVar(chosen ? 'neutral_content' : 'neutral_border')}`,
                cursor: 'pointer',
              }}
            >
              {type.name}
            </button>
          )
        })}
      </div>
    </ReportCard>
  )
})

/**
 * Hidden from screen readers because it is only the drawn state: a filled disc when selected, an
 * empty ring otherwise.
 */
function RadioMark({ selected }: { selected: boolean }) {
  return (
    <span
      aria-hidden
      style={{
        boxSizing: 'border-box',
        width: ppx(16),
        height: ppx(16),
        flexShrink: 0,
        borderRadius: '50%',
        background: selected ? themeVar('secondary_content') : 'none',
        border: selected ? 'none' : `${ppx(2)}px solid ${themeVar('neutral_content')}`,
      }}
    />
  )
}

/**
 * Joins two holders of the same choice: the radio group's own store, and the report store, which
 * decides what is sent.
 */
const ReportTypeCard = observer(function ReportTypeCard({
  type,
  store,
}: {
  type: ReportConfigModelDataChooseTyp
  store: ReportStore
}) {
  const i18n = useI18n()
  // Lives as long as this card is mounted; the parent's key replaces the card, and this store with
  // it, when the reason changes.
  const [radio] = useState(() => new RadioStore())
  return (
    <ReportCard title={i18n('Inappropriate_reason')}>
      <RadioContainer store={radio}>
        {type.reportType.map((sub) => (
          <RadioItem
            key={sub.id}
            info={sub.id}
            canceled
            selected={store.reportType === sub.id}
            onChanged={(selected) => {
              // Writes only on a real change, so a callback that repeats the current state does
              // nothing.
              if (selected && store.reportType !== sub.id) store.setReportType(sub.id)
              // Clears only while this sub-reason is still the stored one. When the reader moves
              // from 2 to 3 and the deselection of 2 arrives after the selection of 3, the store
              // already holds 3 and keeps it.
              if (!selected && store.reportType === sub.id) store.setReportType(null)
            }}
            customBuilder={(_radio, selected) => (
              <span style={{ display: 'flex', alignItems: 'center', gap: ppx(12), padding: `${ppx(8)}px 0` }}>
                <RadioMark selected={selected} />
                <span style={reportText('body2')}>{sub.name}</span>
              </span>
            )}
          />
        ))}
      </RadioContainer>
    </ReportCard>
  )
})

/**
 * Owns the text of one reason's description. The parent keys it by the reason, so changing the
 * reason starts with a new controller.
 */
function ReportDescription({ store }: { store: ReportStore }) {
  const i18n = useI18n()
  const [controller] = useState(() => new TextEditingController())
  // Registration lets the report store reach the text without this component passing it on at each
  // keystroke. What registerDescription returns becomes the effect's cleanup, which React runs on
  // unmount or when the store changes.
  useEffect(() => store.registerDescription(controller), [controller, store])
  return <DescriptionField controller={controller} hint={i18n('Additional_Explanation_Optional')} />
}

/**
 * The field shows the controller's text and sends each edit back through setText, so the
 * controller holds the only copy. It observes the text itself, apart from its parent, so typing
 * does not render the parent again.
 */
const DescriptionField = observer(function DescriptionField({
  controller,
  hint,
}: {
  controller: TextEditingController
  hint: string
}) {
  return (
    <section style={reportCardStyle}>
      <textarea
        aria-label={hint}
        placeholder={hint}
        value={controller.text}
        rows={6}
        onChange={(event) => controller.setText(event.target.value)}
        style={{
          ...reportText('body2'),
          boxSizing: 'border-box',
          width: '100%',
          height: ppx(104),
          border: 'none',
          outline: 'none',
          resize: 'none',
          background: 'none',
        }}
      />
    </section>
  )
})

/**
 * Decides from the chosen reason which cards follow the list of reasons. The range card has no key
 * because it holds no state: its numbers come from the chapter store, which is reset when a reason
 * is picked.
 */
const ReportBody = observer(function ReportBody({
  data,
  store,
  chapters,
}: {
  data: ReportConfigModelData
  store: ReportStore
  chapters: ChooseChapterStore
}) {
  // Without a reason, only the list of reasons is shown. With one, each card has its own
  // condition: an uploadImageCount of 0, for example, leaves the image card out.
  const type = store.choosedType
  return (
    <div
      onClick={blurFocus}
      style={{
        height: '100%',
        overflowY: 'auto',
        padding: `0 ${ppx(16)}px calc(${ppx(16)}px + env(safe-area-inset-bottom))`,
      }}
    >
      <ChooseType data={data} store={store} chapters={chapters} />
      {/* Keyed by the reason: every reason gets a fresh radio group, so no sub-reason of the last one shows chosen. */}
      {type && type.reportType.length > 0 && <ReportTypeCard key={type.id} type={type} store={store} />}
      {type && <ReportDescription key={type.id} store={store} />}
      {type?.chapterRange.show && <ChapterRange bookId={store.bookId} store={store} chapters={chapters} />}
      {type && type.uploadImageCount >= 1 && <UploadReportImage key={type.id} store={store} type={type} />}
    </div>
  )
})

/**
 * Sits in the header, outside the loaded body, so it is on screen while the reasons are still
 * loading and relies on canReport to stay inactive.
 */
const SubmitButton = observer(function SubmitButton({ store }: { store: ReportStore }) {
  const i18n = useI18n()
  // Taken while rendering, so that the callback after the report closes this page and not
  // whichever page is on top by then.
  const entry = usePageEntry()
  const enabled = store.canReport
  return (
    <button
      type="button"
      aria-disabled={!enabled}
      onClick={() => {
        // The button is only marked aria-disabled and still gets clicks, so the store is asked
        // again at the moment of the tap.
        if (!store.canReport) return
        // At run time flowResult returns its argument unchanged; it only gives TypeScript the
        // promise type of a MobX flow. Both handlers go into one then, so the second answers a
        // failed report and not an error thrown by the first.
        void flowResult(store.report()).then(
          () => {
            blurFocus()
            // The reader may have left the page while the report was on its way; then nothing is closed.
            if (entry) popModal(entry.route)
            ZnSnackBar.show(i18n('We_have_received_your_report_and'))
          },
          () => {
            // The page is not closed here, so the reader can submit again.
            blurFocus()
            ZnSnackBar.show(i18n('something_went_wrong_try_again_later'))
          },
        )
      }}
      style={{
        ...reportText('button2', enabled ? 'neutral_content' : 'neutral_content_weak'),
        marginRight: ppx(16),
        padding: `${ppx(6)}px ${ppx(12)}px`,
        border: 'none',
        borderRadius: ppx(8),
        background: themeVar(enabled ? 'neutral_content_on_inverse' : 'neutral_surface_strong'),
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      {capitalize(i18n('submit_postfix_postfix_postfix'))}
    </button>
  )
})

/** The report of a book or of one chapter, with the reasons the service allows for it. */
export function ReportScreen({ bookId, chapterId, bookType, api = ReportApi.api }: ReportScreenProps) {
  const i18n = useI18n()
  // Built from the props of the first render only; another book or chapter needs a newly mounted
  // screen.
  const [store] = useState(() => new ReportStore(bookId, chapterId, bookType, api))
  // Kept here and not in the range card, because the list of reasons resets it and the card comes
  // and goes with the reason.
  const [chapters] = useState(() => new ChooseChapterStore())
  // React calls a function given to useState, so the outer arrow is needed to store the inner one
  // as the value. The loader then stays the same across renders, and it hands on only the data
  // part of the answer.
  const [load] = useState(() => async () => (await api.getReportConfig(bookId, bookType, chapterId)).data)
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: themeVar('neutral_bg') }}>
      <ZnHeader
        title={i18n('Report')}
        foregroundColor={themeVar('neutral_content_on_bg')}
        trailing={<SubmitButton store={store} />}
      />
      <main style={{ flex: '1 1 auto', minHeight: 0 }}>
        <ZnFutureBuilder.normal
          future={load}
          builder={(data) => <ReportBody data={data} store={store} chapters={chapters} />}
        />
      </main>
    </div>
  )
}
