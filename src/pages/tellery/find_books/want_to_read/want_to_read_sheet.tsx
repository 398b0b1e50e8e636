/*
 * Runs the book request form from typing to the answer. The typed text lives in React state, while
 * the MobX store keeps its length and the flags derived from it; one change function updates both.
 * The submit button hands its report callback up to the sheet, which checks the store, marks the
 * upload, sends the request and passes the answer on. The sheet then closes, tells the community
 * about the new topic, or navigates to it.
 */
import { observer } from 'mobx-react-lite'
import { useState } from 'react'
import checkedIconUrl from '@/assets/icons/checkbox-checked.svg'
import uncheckedIconUrl from '@/assets/icons/checkbox-checked-outlined.svg'
import { ZnSnackBar } from '@/components/snackbar/zn_snackbar'
import { ZnTextField } from '@/components/text_input_modal/zn_text_field'
import { ZnTextFieldDecoration } from '@/components/text_input_modal/zn_text_field_decoration'
import { ErrorToast } from '@/components/toast/error_toast'
import { capitalize } from '@/core/extension/string_extension'
import { doneOrUnread } from '@/core/http/unexpect_code_error'
import { logger } from '@/core/log/logger'
import type { ModalContext } from '@/core/modal/modal_close'
import { ZnSheet } from '@/core/modal/zn_sheet'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { useInkOn } from '@/core/theme/backdrop_ink'
import { ZNGradientStops } from '@/core/theme/zn_gradient'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { Application } from '@/runtime/application'
import { DiscoverTopReloadEvent } from '../../main/discover_top_reload_event'
import { SubmitContentModel } from '../models/submit_content'
import type { FindBooksApi } from '../services/find_books_api'
import * as looks from './want_to_read_sheet.css'
import { WantToReadStore } from './want_to_read_store'

/** After a post from the community, the sheet stays this long while the community turns to the new topic. */
export const closeAfterPostMs = 300

export interface WantToReadSheetProps {
  /** Opened from the community's finder. */
  fromTellery: boolean
  /** The content language is English. */
  isEN: boolean
  modal: ModalContext
  api: FindBooksApi
}

const sheetData = new ReportableData({ eventType: 'P', page: 'feedback' })
const submitData = new ReportableData({ UIname: 'submit' })
const postRowData = new ReportableData({ UIname: 'postcommunity' })

/**
 * Reads the reporting node by hook, so the sheet wraps it in a Reportable of its own. As an
 * observer it redraws when isCheck changes, although the store prop stays the same object.
 */
const PostToCommunityRow = observer(function PostToCommunityRow({ store }: { store: WantToReadStore }) {
  const i18n = useI18n()
  const node = useReportableNode()
  const tap = () => {
    store.toggleCheck()
    node?.reportTap()
  }
  const text = textLook(ZnFontStyle.body2.textStyle({ color: themeVar('neutral_content') }))
  return (
    <button type="button" role="checkbox" aria-checked={store.isCheck} onClick={tap} className={looks.postRow}>
      <img src={store.isCheck ? checkedIconUrl : uncheckedIconUrl} alt="" className={looks.check} />
      <span className={classNames(looks.postText, text.className)} style={text.style}>
        {i18n('post_my_bookseeking_topic_to_readers')}
      </span>
    </button>
  )
})

/** Reports the submit's click with whether the request goes to the community too. */
function useSubmitReport(store: WantToReadStore): () => void {
  // The returned callback reads canSynchronize when it is called, so the report holds the choice
  // at the tap. Extending a copy leaves the node's shared data without this extra; with no node,
  // nothing is reported.
  const node = useReportableNode()
  return () =>
    node?.copyWith(node.data?.copyWith({ extra: { postcommunity: store.canSynchronize } }) ?? null).reportTap()
}

const SubmitButton = observer(function SubmitButton({
  store,
  onSubmit,
}: {
  store: WantToReadStore
  /**
   * The report is handed over instead of being sent on the click, so a tap that submit turns away
   * is not reported.
   */
  onSubmit: (report: () => void) => void
}) {
  const brandInk = useInkOn({ fill: ZNGradientStops.brand, preferred: 'nonadap_neutral_content_on_inverse' })
  const i18n = useI18n()
  const report = useSubmitReport(store)
  // Enabled follows the text length alone. During an upload the button keeps its enabled look,
  // shows dots and sets aria-busy; the guard in submit is what stops a second request.
  const enabled = store.canSubmit
  const text = textLook(ZnFontStyle.button1.textStyle({ color: enabled ? brandInk : themeVar('neutral_content_weak') }))
  return (
    <button
      type="button"
      disabled={!enabled}
      aria-busy={store.isUploading}
      aria-label={capitalize(i18n('submit'))}
      onClick={() => onSubmit(report)}
      className={classNames(looks.submitButton[enabled ? 'enabled' : 'disabled'], text.className)}
      style={text.style}
    >
      {store.isUploading ? '‧‧‧' : capitalize(i18n('submit'))}
    </button>
  )
})

/**
 * The book request sheet: a free description of the book, sent to the service; in English a long enough one can
 * also become a community topic, to which the reader is then led. A failed request keeps the sheet and its text.
 */
export const WantToReadSheet = observer(function WantToReadSheet({
  fromTellery,
  isEN,
  modal,
  api,
}: WantToReadSheetProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // The initializer runs once per mounted sheet, so the store survives renders; a later change of
  // isEN would not reach it.
  const [store] = useState(() => new WantToReadStore(isEN))
  const [text, setText] = useState('')
  // Text changes must go through here. Setting one side alone would leave the field and the
  // store's length apart, and with them the submit button and the community row.
  const change = (next: string) => {
    setText(next)
    store.setText(next)
  }

  // The order matters: canSynchronize is read before the field is cleared, because change('') sets
  // the length to 0 and makes it false. A topic is followed only if the post was meant for the
  // community and the answer brought an id; otherwise the sheet simply closes.
  const afterPost = (answer: SubmitContentModel) => {
    ZnSnackBar.show(`✌️ ${i18n('Submitted_We_will_try_to_find')}`)
    const forumId = answer.data?.forumId ?? null
    if (store.canSynchronize && forumId !== null) {
      if (fromTellery) {
        Application.eventBus.fire(DiscoverTopReloadEvent, { forumId })
        change('')
        // The sheet stays for 300 ms with an empty field, so submit is disabled in the meantime.
        // The timer is not cancelled if the reader closes the sheet first, so close may be called
        // twice.
        setTimeout(() => modal.close(), closeAfterPostMs)
      } else {
        // Opened elsewhere, there is no community page below to turn, so the id travels in the
        // route's target parameter. The sheet does not close itself on this path.
        void Application.router.navigateTo(navigator, `/tellery?tab=discover&target=${forumId}`)
        change('')
      }
      return
    }
    modal.close()
    change('')
  }

  const submit = async (report: () => void) => {
    // The uploading flag is set before the first await, so a second tap in the same moment already
    // finds it true and returns here.
    if (!store.canSubmit || store.isUploading) return
    store.setUploading(true)
    report()
    let answer: SubmitContentModel
    try {
      // A request the service accepted whose answer does not read is sent all the same, without a topic to lead to.
      answer =
        (await doneOrUnread(api.postSubmitContent(text, store.canSynchronize ? 1 : 0, '1'))) ??
        new SubmitContentModel(0, '', null)
    } catch (error) {
      // A failed request shows its error and releases the flag, but leaves text and store
      // untouched, so the reader can submit the same description again.
      ErrorToast.show(error)
      store.setUploading(false)
      return
    }
    // Handling the answer has its own try, so that an error here is logged and not shown as a
    // failed request, which could lead the reader to send it twice. The finally block releases the
    // flag on either outcome.
    try {
      afterPost(answer)
    } catch (error) {
      // The request went through: what failed after it changes nothing the reader can retry.
      logger.error('handling the book request answer failed', error)
    } finally {
      store.setUploading(false)
    }
  }

  // The field grows up to ppx(128): 32 of that is the padding of 16 above and below, which leaves
  // 96 for text. The community row is mounted only while canShowSynchronize holds, but the box's
  // state lives in the store, so an unchecked box stays unchecked when the text drops below 20
  // characters and grows again.
  return (
    <Reportable data={sheetData} isVisibleReporter>
      <ZnSheet showBackArrow title={i18n('post_a_book_request')}>
        <div data-want-to-read className={looks.sheet}>
          <ZnTextField
            label={i18n('post_a_book_request')}
            value={text}
            onChange={change}
            autoFocus
            maxHeight={ppx(4 * 24 + 32)}
            cursorColor={themeVar('secondary_content')}
            textStyle={ZnFontStyle.defaultlabelLg.textStyle({ color: themeVar('neutral_content') })}
            decoration={ZnTextFieldDecoration.decoration({
              hintText: i18n('please_enter_a_detailed_description_of'),
              hintStyle: ZnFontStyle.defaultlabelLg.textStyle({ color: themeVar('neutral_content_weak') }),
              contentPadding: { top: ppx(16), right: ppx(16), bottom: ppx(16), left: ppx(16) },
              fillColor: themeVar('neutral_surface'),
            })}
          />
          <div className={looks.submitRow}>
            <Reportable data={submitData} isVisibleReporter>
              <SubmitButton store={store} onSubmit={(report) => void submit(report)} />
            </Reportable>
          </div>
          <div className={looks.dividerGap} />
          <div className={looks.divider} />
          {store.canShowSynchronize && (
            <Reportable data={postRowData} isVisibleReporter>
              <PostToCommunityRow store={store} />
            </Reportable>
          )}
        </div>
      </ZnSheet>
    </Reportable>
  )
})
