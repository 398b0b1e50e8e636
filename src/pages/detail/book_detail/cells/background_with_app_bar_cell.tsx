import { Application } from '@/runtime/application'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnHeaderBackButton } from '@/components/header/zn_header_back_button'
import type { Int64 } from '@/core/json/model_reader'
import { classNames } from '@/core/style/class_names'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { LimitFreeInAppBar } from '@/pages/detail/shared/cells/limit_free_in_app_bar'
import { coverTone } from '@/pages/detail/shared/views/cover_tones'
import * as looks from './background_with_app_bar_cell.css'
import shareIconUrl from './icons/share.svg'
import { sharePath } from './share_path'

export interface BackgroundWithAppBarCellProps {
  /** Shared and passed on. */
  bookId: Int64
  /** 0 novel, 100 comic, 200 printed book. */
  bookType: number
  /** 1 once the page has scrolled past 100 (the bar turns opaque and shows the title), else 0. */
  titleOpacity: number
  /** The book's name, the bar's title. */
  title: string
  /** Percent off; below 0 there is no offer. */
  rate: number
  /** When the offer ends, epoch milliseconds. */
  endTime?: number | null
}

/** The cover-coloured backdrop behind the top of a detail page, with the page's app bar on it. */
export function BackgroundWithAppBarCell(props: BackgroundWithAppBarCellProps) {
  return (
    <div className={looks.cell}>
      <div aria-hidden="true" className={looks.backdrop}>
        <div
          data-backdrop="cover-colour"
          className={classNames(looks.coverColour, props.titleOpacity !== 0 && looks.hidden)}
          style={{ background: coverTone.backdrop }}
        />
        <div className={looks.lightSpot} />
        <div className={looks.shade} />
        <div className={looks.fadeOut} />
      </div>
      <div className={looks.top}>
        <DetailAppBar {...props} />
      </div>
    </div>
  )
}

/** Back, the title that appears once the page has scrolled (with the offer's countdown), and share. */
function DetailAppBar({ bookId, bookType, titleOpacity, title, rate, endTime }: BackgroundWithAppBarCellProps) {
  const foreground = themeVar('neutral_content_on_bg')
  const shown = titleOpacity !== 0
  return (
    <div data-app-bar={shown ? 'opaque' : 'clear'} className={classNames(looks.appBar, shown && looks.appBarOpaque)}>
      <div className={looks.appBarLine}>
        <ZnHeaderBackButton color={foreground} />
        <div
          data-app-bar-title=""
          aria-hidden={shown ? undefined : 'true'}
          className={classNames(looks.title, !shown && looks.hidden)}
        >
          <KpTextView
            view={ZnStyleText.defaultHeadLineXs({ text: title, maxLines: 1, overflow: 'ellipsis' }, foreground)}
          />
          {endTime !== null && endTime !== undefined && rate >= 0 && (
            <LimitFreeInAppBar endTime={endTime} rate={rate} />
          )}
        </div>
        <ShareButton bookId={bookId} bookType={bookType} color={foreground} />
      </div>
    </div>
  )
}

function ShareButton({ bookId, bookType, color }: { bookId: Int64; bookType: number; color: string }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const handleShare = () => void Application.router.navigateTo(navigator, sharePath(bookType, bookId))
  return toReportableTap(
    <button type="button" aria-label={i18n('share')} onClick={handleShare} className={looks.share}>
      <TintedIcon src={shareIconUrl} color={color} size={ppx(24)} />
    </button>,
    { data: new ReportableData({ UIname: 'share' }) },
  )
}
