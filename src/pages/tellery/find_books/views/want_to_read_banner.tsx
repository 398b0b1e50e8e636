import chevronRightUrl from '@/assets/icons/chevron-right.svg'
import penIconUrl from '@/assets/icons/pen.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { requestBook } from '../request_book'

/** The banner above the questions that leads to a book request. */
export function WantToReadBanner() {
  const i18n = useI18n()
  return toReportableTap(
    <button
      type="button"
      data-want-to-read-banner
      onClick={() => void requestBook()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: ppx(8),
        width: '100%',
        marginBottom: ppx(4),
        padding: `${ppx(14)}px ${ppx(12)}px`,
        border: 'none',
        borderRadius: ppx(16),
        background: themeVar('neutral_surface'),
        cursor: 'pointer',
        textAlign: 'left',
      }}
    >
      <TintedIcon src={penIconUrl} color={themeVar('neutral_content')} size={ppx(20)} />
      <span style={{ flex: 1, ...textCss(ZnFontStyle.caption.textStyle()), color: themeVar('neutral_content') }}>
        {i18n('post_a_book_request_topicwe_will')}
      </span>
      <TintedIcon src={chevronRightUrl} color={themeVar('neutral_content_medium')} size={ppx(20)} />
    </button>,
    { data: new ReportableData({ page: 'tellery', UIname: 'feedback' }), isVisibleReporter: true },
  )
}
