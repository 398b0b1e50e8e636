import { Application } from '@/runtime/application'
import { BookType, readerPath } from '@/core/navigator/detail_path'
import type { Int64 } from '@/core/json/model_reader'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import * as looks from './read_button.css'

export interface ReadButtonProps {
  bookId: Int64
  /** 0 novel; any other type is read as a comic. */
  bookType: number
  /** The fill, as a CSS colour. */
  color: string
}

/**
 * The wide "Read now" button: it opens the book in the host's reader. A tap is reported twice, the second time
 * under the "tq" scheme, before the reader opens.
 */
export function ReadButton({ bookId, bookType, color }: ReadButtonProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const data = new ReportableData({ UIname: 'read', elementType: 'cbid', elementId: String(bookId) })
  return (
    <Reportable
      data={data}
      builder={(node) => {
        const read = () => {
          node.reportTap()
          node.copyWith(data.copyWith({ scheme: 'tq' })).reportTap()
          void Application.router.navigateTo(navigator, readerPath(bookId, bookType === 0 ? 0 : BookType.comic))
        }
        return (
          <div className={looks.readSlot} style={{ background: color }}>
            <KpRoundedRectangleButton radius={KpRectangleRadius.all(ppx(8))} onTap={read} className={looks.readCorners}>
              <div className={looks.readLabel}>
                <KpTextView
                  view={ZnStyleText.defaultLabelMediumLg(
                    { text: i18n('Read_now'), maxLines: 1 },
                    themeVar('nonadap_neutral_content_on_inverse'),
                  )}
                />
              </div>
            </KpRoundedRectangleButton>
          </div>
        )
      }}
    />
  )
}
