import { Application } from '@/runtime/application'
import flagIconUrl from '@/assets/icons/flag-fill.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { toReportableTap } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { TapRow } from '../components/tap_row'
import * as looks from './detail_rows.css'

export interface ReportBookProps {
  bookId: Int64
  /** 0 novel, 100 comic, 200 printed book. */
  bookType: number
}

/** The report form for a whole book: chapter 0 stands for the book itself. */
export function bookReportPath(bookId: Int64, bookType: number): string {
  return `/book/${bookId}/0/report?bookType=${bookType}`
}

const reportData = new ReportableData({ UIname: 'report' })

/** The muted "Report" link at the foot of a detail page; it opens the report form for the book. */
export function ReportBook({ bookId, bookType }: ReportBookProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const color = themeVar('neutral_content_medium')
  const open = () => void Application.router.navigateTo(navigator, bookReportPath(bookId, bookType))
  return (
    <div className={looks.reportLine}>
      {toReportableTap(
        <TapRow onClick={open} className={looks.reportRow}>
          <TintedIcon src={flagIconUrl} color={color} className={looks.reportIcon} />
          <KpTextView view={ZnStyleText.defaultlabelSm({ text: i18n('Report') }, color)} />
        </TapRow>,
        { data: reportData },
      )}
    </div>
  )
}
