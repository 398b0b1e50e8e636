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
import { textCss } from '@/core/style/text_css'
import { useInkOn } from '@/core/theme/backdrop_ink'
import { ZNGradient, ZNGradientStops } from '@/core/theme/zn_gradient'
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
import { WantToReadStore } from './want_to_read_store'
import { lineClampCss } from '@/core/style/line_clamp_css'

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

const PostToCommunityRow = observer(function PostToCommunityRow({ store }: { store: WantToReadStore }) {
  const i18n = useI18n()
  const node = useReportableNode()
  const tap = () => {
    store.toggleCheck()
    node?.reportTap()
  }
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={store.isCheck}
      onClick={tap}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: ppx(8),
        width: '100%',
        padding: `${ppx(12)}px 0`,
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <img
        src={store.isCheck ? checkedIconUrl : uncheckedIconUrl}
        alt=""
        style={{ width: ppx(22), height: ppx(22), flexShrink: 0 }}
      />
      <span
        style={{
          ...textCss(ZnFontStyle.body2.textStyle()),
          color: themeVar('neutral_content'),
          ...lineClampCss(5),
        }}
      >
        {i18n('post_my_bookseeking_topic_to_readers')}
      </span>
    </button>
  )
})

/** Reports the submit's click with whether the request goes to the community too. */
function useSubmitReport(store: WantToReadStore): () => void {
  const node = useReportableNode()
  return () =>
    node?.copyWith(node.data?.copyWith({ extra: { postcommunity: store.canSynchronize } }) ?? null).reportTap()
}

const SubmitButton = observer(function SubmitButton({
  store,
  onSubmit,
}: {
  store: WantToReadStore
  onSubmit: (report: () => void) => void
}) {
  const brandInk = useInkOn({ fill: ZNGradientStops.brand, preferred: 'nonadap_neutral_content_on_inverse' })
  const i18n = useI18n()
  const report = useSubmitReport(store)
  const enabled = store.canSubmit
  return (
    <button
      type="button"
      disabled={!enabled}
      aria-busy={store.isUploading}
      aria-label={capitalize(i18n('submit'))}
      onClick={() => onSubmit(report)}
      style={{
        width: ppx(90),
        height: ppx(40),
        border: 'none',
        borderRadius: 999,
        background: enabled ? ZNGradient.brand : themeVar('neutral_surface_strong'),
        ...textCss(ZnFontStyle.button1.textStyle()),
        color: enabled ? brandInk : themeVar('neutral_content_weak'),
        cursor: enabled ? 'pointer' : 'default',
      }}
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
  const [store] = useState(() => new WantToReadStore(isEN))
  const [text, setText] = useState('')
  const change = (next: string) => {
    setText(next)
    store.setText(next)
  }

  const afterPost = (answer: SubmitContentModel) => {
    ZnSnackBar.show(`✌️ ${i18n('Submitted_We_will_try_to_find')}`)
    const forumId = answer.data?.forumId ?? null
    if (store.canSynchronize && forumId !== null) {
      if (fromTellery) {
        Application.eventBus.fire(DiscoverTopReloadEvent, { forumId })
        change('')
        setTimeout(() => modal.close(), closeAfterPostMs)
      } else {
        void Application.router.navigateTo(navigator, `/tellery?tab=discover&target=${forumId}`)
        change('')
      }
      return
    }
    modal.close()
    change('')
  }

  const submit = async (report: () => void) => {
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
      ErrorToast.show(error)
      store.setUploading(false)
      return
    }
    try {
      afterPost(answer)
    } catch (error) {
      // The request went through: what failed after it changes nothing the reader can retry.
      logger.error('handling the book request answer failed', error)
    } finally {
      store.setUploading(false)
    }
  }

  return (
    <Reportable data={sheetData} isVisibleReporter>
      <ZnSheet showBackArrow title={i18n('post_a_book_request')}>
        <div data-want-to-read style={{ display: 'flex', flexDirection: 'column' }}>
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
          <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: ppx(12) }}>
            <Reportable data={submitData} isVisibleReporter>
              <SubmitButton store={store} onSubmit={(report) => void submit(report)} />
            </Reportable>
          </div>
          <div style={{ height: ppx(20) }} />
          <div style={{ height: ppx(0.5), background: themeVar('neutral_border') }} />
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
