/*
 * Loads one saved version of a chapter into a read-only editor and offers two actions on it, each
 * behind a confirming alert. The content store does the loading: its display HTML fills the
 * editor, and its content model is what both actions work from. Restore writes nothing here; it
 * pops back toward the histories page with the model as the result. Copy makes a draft through its
 * own action and then opens the writing page on that draft.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import { useUserInfo } from '@/core/user/frame_contexts'
import { ZnFutureBuilder } from '@/components/future_builder/zn_future_builder'
import { ZnHeader } from '@/components/header/zn_header'
import { capitalize } from '@/core/extension/string_extension'
import { Modal } from '@/core/modal/modal'
import { popModal } from '@/core/modal/modal_close'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import type { Int64 } from '@/core/json/model_reader'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator, usePageEntry } from '@/kit/page_stack/page_contexts'
import { KPPopUntilWithResult } from '@/kit/router/kp_pop_until_with_result'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { Application } from '@/runtime/application'
import { ZnWriterInputer, useWriterInputerStore } from '../../editor/zn_writer_inputer'
import { ZnWriterInputerEditor } from '../../editor/zn_writer_inputer_editor'
import type { WritingApi } from '../../services/writing_api'
import { WritingStore } from '../../stores/writing_store'
import type { ChapterVersionContentModelResult } from './models/chapter_version_content_model'
import { ChapterHistoryContentStore } from './stores/chapter_history_content_store'
import { CopyToDraftAction } from './stores/copy_to_draft_action'
import * as preview from '../preview_page.css'
import { historiesPath } from './writing_histories_screen'
import * as looks from './writing_history_preview_screen.css'

export interface WritingHistoryPreviewScreenProps {
  /**
   * Names the version together with shardingDate; the content store loads by this pair, not by
   * cbid and ccid.
   */
  idx: string
  shardingDate: string
  /**
   * With ccid it forms the path that a restore pops back to, and it goes into the page's report.
   */
  cbid: Int64
  ccid: Int64
  /**
   * Undefined leaves the word-count row out; a count of 0 still shows, as the check is against
   * undefined alone.
   */
  wordsCount?: number
  /**
   * Shown as it stands as the header's title; an absent time gives an empty title.
   */
  createTime?: string
  chapterTitle?: string
  /** The platform client the version is loaded with. */
  api?: WritingApi
}

const buttonRadius = KpRectangleRadius.all(13)

/** One saved version, read-only with its rubies and notes, to restore into the editor or copy into a draft. */
export function WritingHistoryPreviewScreen(props: WritingHistoryPreviewScreenProps) {
  // The wrapper has to sit above PreviewPage, because that component asks for the inputer store
  // with a hook. In a single component the hook would run outside the wrapper it renders.
  return (
    <ZnWriterInputer>
      <PreviewPage {...props} />
    </ZnWriterInputer>
  )
}

const PreviewPage = observer(function PreviewPage({
  idx,
  shardingDate,
  cbid,
  ccid,
  wordsCount,
  createTime,
  api,
}: WritingHistoryPreviewScreenProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const entry = usePageEntry()
  const userInfo = useUserInfo()
  const inputer = useWriterInputerStore()
  // The initializer runs on the first render only, so one store lasts as long as the page. A
  // different api passed in a later render is not picked up.
  const [content] = useState(() => new ChapterHistoryContentStore(api))
  const [copyAction] = useState(() => new CopyToDraftAction())

  // Fills the editor through the inputer store, not through the future builder's output: both
  // builder callbacks render null, and the editor stands beside them from the first render.
  const load = async () => {
    // The store reports a failure by its result and keeps the error; throwing it turns that into a
    // rejected future for the builder and skips setText.
    if (!(await content.asyncContent(idx, shardingDate))) throw content.error
    // Awaited so that the future completes only after the text has been set.
    await inputer.setText(content.displayHtml)
    return true
  }

  // Asks first, then hands the version to the histories page by popping; the content model travels
  // as the result of that pop.
  const restore = async () => {
    const target = historiesPath(String(cbid), String(ccid))
    // A published or scheduled chapter's edits live on this device alone until Update: a restore drops them.
    const editor = entry?.route.settings.arguments
    // Without an entry, or when the route's argument is not a WritingStore, this is false and the
    // alert shows the ordinary overwrite warning. All three conditions must hold for the warning
    // about edits on the device.
    const dropsDeviceEdits = editor instanceof WritingStore && editor.keepsEditsOnDevice && editor.contentDirty
    const result = await Modal.alert(navigator, {
      title: i18n('Restore_this_version'),
      subTitle: i18n(
        dropsDeviceEdits ? 'Restore_discards_edits_on_this_device' : 'This_version_will_overwrite_the_current',
      ),
      cancelTitle: capitalize(i18n('cancel')),
      sureTitle: capitalize(i18n('restore')),
      onCancel: () => true,
      onSure: (close) => {
        // One value carries both the path to stop at and the model to deliver. The model is read
        // at this tap, so it is null while no version is loaded.
        close(new KPPopUntilWithResult<ChapterVersionContentModelResult | null>(target, content.contentModel))
        return false
      },
    })
    // The type check tells a confirmed restore from any other way the alert ended. The same object
    // is then passed on to this page's own route, so the pop continues beyond the alert with its
    // target and model intact.
    if (result instanceof KPPopUntilWithResult && entry) popModal(entry.route, result)
  }

  // Runs in strict order: the answer, the loaded version, the copy, then the navigation. Each
  // failed step returns early and leaves the page as it is.
  const copy = async () => {
    const confirmed = await Modal.alert<boolean>(navigator, {
      title: i18n('Save_as_another_draft'),
      subTitle: i18n('This_version_will_save_as_a'),
      cancelTitle: capitalize(i18n('cancel')),
      sureTitle: capitalize(i18n('ok')),
      onCancel: () => true,
      onSure: (close) => {
        close(true)
        return false
      },
    })
    // A copy needs the version: before it has loaded, or after its load failed, there is nothing to copy.
    const version = content.contentModel
    // The version was read after the alert closed, so one that finished loading while the question
    // was open still counts.
    if (confirmed !== true || version === null) return
    const draft = await copyAction.copy(version, userInfo.userId)
    // Both signs of failure are checked, so the writing page opens only with a draft in hand and
    // no error on the action.
    if (draft === null || copyAction.error !== null) return
    // The draft is addressed by its book and its local creation time. For cbid 12 and time 1700
    // the path becomes /writer/writing?bookId=12&localDraftCreateTime=1700; a draft without a cbid
    // gives an empty bookId.
    const query = new URLSearchParams({
      bookId: draft.cbid ?? '',
      localDraftCreateTime: String(draft.localDraftCreateTime),
    })
    void Application.router.navigateTo(navigator, `/writer/writing?${query}`)
  }

  return (
    <Reportable
      data={
        new ReportableData({
          eventType: 'P',
          page: 'historyversion',
          pageId: String(cbid),
          elementType: 'ccid',
          elementId: String(ccid),
          extra: { idx },
        })
      }
      isVisibleReporter
    >
      <div className={preview.page}>
        <ZnHeader title={createTime ?? ''} />
        <div className={looks.sheet}>
          <div className={preview.scroller}>
            <ZnFutureBuilder.normal future={load} builder={() => null} beforeBuilderHook={() => null} />
            <ZnWriterInputerEditor
              padding={{ top: ppx(16), right: ppx(16), bottom: ppx(16), left: ppx(16) }}
              keyboardAppearance="light"
              placeholderStyle={ZnStyleText.body1({}).style ?? {}}
              paragraphStyle={ZnStyleText.body1({}).style ?? {}}
              readOnly
            />
          </div>
          <div className={looks.footer}>
            {wordsCount !== undefined && (
              <div data-word-count="" className={preview.wordCount}>
                <KpTextView
                  view={ZnStyleText.caption({ text: i18n('Word_Count') }, themeVar('neutral_content_medium'))}
                />
                <KpTextView view={ZnStyleText.caption({ text: String(wordsCount) }, themeVar('neutral_content'))} />
              </div>
            )}
            <div className={preview.buttons}>
              <PreviewButton
                label={capitalize(i18n('Copy_to_Draft'))}
                uiName="newdraft"
                primary={false}
                onTap={() => void copy()}
              />
              <PreviewButton
                label={capitalize(i18n('restore'))}
                uiName="restore"
                primary
                onTap={() => void restore()}
              />
            </div>
          </div>
        </div>
      </div>
    </Reportable>
  )
})

/**
 * One footer button that reports its own taps. The label serves twice, as the button's label and
 * as the text drawn on its face.
 */
function PreviewButton({
  label,
  uiName,
  primary,
  onTap,
}: {
  label: string
  /**
   * Goes into the report data only; the user sees the label.
   */
  uiName: string
  /**
   * Switches surface and text colour together, so that the text keeps the colour meant for its
   * ground.
   */
  primary: boolean
  onTap: () => void
}) {
  return (
    <div className={preview.button}>
      <Reportable
        data={new ReportableData({ UIname: uiName })}
        isVisibleReporter
        builder={(node) => (
          <KpRoundedRectangleButton
            radius={buttonRadius}
            color={themeVar(primary ? 'neutral_surface_inverse_strong' : 'neutral_surface_strong')}
            label={label}
            onTap={() => {
              // Reported before the action runs, so the report does not depend on what the action
              // opens or where it navigates.
              node.reportTap()
              onTap()
            }}
          >
            <div className={looks.buttonFace}>
              <KpTextView
                view={ZnStyleText.button1(
                  { text: label },
                  themeVar(primary ? 'neutral_content_on_inverse' : 'neutral_content'),
                )}
              />
            </div>
          </KpRoundedRectangleButton>
        )}
      />
    </div>
  )
}
