/*
 * Shows a tappable strip with a pen icon, a translated line and a chevron, and starts the book
 * request on a tap. The button is wrapped with its own reporting data, while the request itself is
 * left entirely to requestBook.
 */
import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import penIconUrl from '@/assets/icons/pen.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { requestBook } from '../request_book'
import * as looks from './want_to_read_banner.css'

/** The banner above the questions that leads to a book request. */
export function WantToReadBanner() {
  const i18n = useI18n()
  const text = textLook(ZnFontStyle.caption.textStyle({ color: themeVar('neutral_content') }))
  // The void operator discards what requestBook returns, so the banner neither waits for it nor
  // shows its outcome. The data attribute gives the button a hook that does not depend on the
  // translated text.
  return toReportableTap(
    <button type="button" data-want-to-read-banner onClick={() => void requestBook()} className={looks.banner}>
      <TintedIcon src={penIconUrl} color={themeVar('neutral_content')} size={ppx(20)} />
      <span className={classNames(looks.text, text.className)} style={text.style}>
        {i18n('post_a_book_request_topicwe_will')}
      </span>
      <TintedIcon src={chevronRightUrl} color={themeVar('neutral_content_medium')} size={ppx(20)} />
    </button>,
    { data: new ReportableData({ page: 'tellery', UIname: 'feedback' }), isVisibleReporter: true },
  )
}
