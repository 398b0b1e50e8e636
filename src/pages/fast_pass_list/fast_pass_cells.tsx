/*
 * Builds the cells of the fast pass list: section titles and passes drawn as tickets. Passes from
 * the reply's two lists are first narrowed to one shared row shape and tagged with their kind, so
 * the drawing code does not care which list a pass came from. The ticket's button reports the tap
 * and then opens the pass's link.
 */
import fastPassIconUrl from '@/assets/imgs/fastpass-color.svg'
import { KpTextView } from '@/core/style/kp_text_view'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Report } from '@/kit/reporting/report'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import { KpRoundedRectangleButton } from '@/kit/ui/buttons/kp_rounded_rectangle_button'
import { KpRectangleRadius } from '@/kit/ui/shapes/kp_rectangle_radius'
import { ZnCellBuilder } from '@/components/list_view/zn_cell_builder'
import { openServiceLink } from '@/core/navigator/service_link'
import { DashedLine, DashedLinePainter } from '@/components/seperate_line/dashed_line_painter'
import type { GetMyListModelDataCommonList, GetMyListModelDataSpecificItem } from './models/get_my_list_model'
import * as looks from './fast_pass_cells.css'

/** A section title of the list. */
export class FastPassTitleCellBuilder extends ZnCellBuilder<string> {
  /**
   * The div carries the heading role and level itself, so that assistive technology can find the
   * sections by their titles.
   */
  buildCell() {
    return (
      <div className={looks.heading} role="heading" aria-level={2}>
        <KpTextView
          view={ZnStyleText.defaultLabelMediumMd(
            { text: this.data, maxLines: 1, overflow: 'ellipsis' },
            themeVar('neutral_content_medium'),
          )}
        />
      </div>
    )
  }
}

/** What a pass row shows and reports. */
export interface FastPassItem {
  readonly title: string
  readonly content: string
  readonly desc: string
  /**
   * Handed to `openServiceLink` when the USE button is tapped.
   */
  readonly actionUrl: string
  /**
   * Analytics reports this as the element's id, and `dTType` as the element's type.
   */
  readonly fastPassType: number
  readonly dTType: number
  /** "commonuse" for the common entry, "specific genner" for a specific pass; analytics reports it. */
  readonly kind: string
}

/**
 * Both models carry these six fields, which is why either fits. The rest is dropped here: the
 * common entry's amount and the specific pass's two ids never reach the row.
 */
const itemOf = (pass: GetMyListModelDataCommonList | GetMyListModelDataSpecificItem, kind: string): FastPassItem => ({
  title: pass.title,
  content: pass.content,
  desc: pass.desc,
  actionUrl: pass.actionUrl,
  fastPassType: pass.fastPassType,
  dTType: pass.dTType,
  kind,
})

function UseButton({ item }: { item: FastPassItem }) {
  const i18n = useI18n()
  const navigator = useNavigator()
  // Shared by the visibility report and the tap report, so both describe the same element. The
  // numbers are turned into strings: a pass with `dTType` 20 and `fastPassType` 2 reports
  // elementType '20' and elementId '2'.
  const analytics = {
    UIname: 'detailuse',
    elementType: String(item.dTType),
    elementId: String(item.fastPassType),
    extra: { type: item.kind },
  }
  const label = textLook(ZnFontStyle.defaultLabelMediumLg.textStyle({ color: themeVar('neutral_content_on_inverse') }))
  return (
    <Reportable data={new ReportableData(analytics)} isVisibleReporter>
      <KpRoundedRectangleButton
        radius={KpRectangleRadius.all(8)}
        color={themeVar('neutral_surface_inverse_strong')}
        label={i18n('USE')}
        onTap={() => {
          // The report goes out before the link opens. The event type and page are added only
          // here; the shared data has neither key, so the spread after them overwrites nothing.
          Report.report(new ReportableData({ eventType: 'A', page: 'userdetail', ...analytics }))
          openServiceLink(navigator, item.actionUrl)
        }}
      >
        <span className={classNames(looks.use, label.className)} style={label.style}>
          {i18n('USE')}
        </span>
      </KpRoundedRectangleButton>
    </Reportable>
  )
}

/**
 * The side is the ticket edge the notch sits on; its rounded corners face the other way, towards
 * the tear line.
 */
function Notch({ side }: { side: 'left' | 'right' }) {
  return <div className={looks.notchOf[side]} />
}

/** One pass, drawn as a ticket with its USE button. */
export class FastPassItemCellBuilder extends ZnCellBuilder<FastPassItem> {
  static fromCommonList(pass: GetMyListModelDataCommonList): FastPassItemCellBuilder {
    return new FastPassItemCellBuilder(itemOf(pass, 'commonuse'))
  }

  /**
   * This exact spelling is sent to analytics as the `type` extra and is also checked by the
   * loader's test, so changing it changes the reported data.
   */
  static fromSpecific(pass: GetMyListModelDataSpecificItem): FastPassItemCellBuilder {
    return new FastPassItemCellBuilder(itemOf(pass, 'specific genner'))
  }

  /**
   * The title is held to one line and the content to two, while the description has no line limit,
   * so the ticket's height grows with it.
   */
  buildCell() {
    const item = this.data
    return (
      <article aria-label={item.title} className={looks.ticket}>
        <div className={looks.ticketTop}>
          <img src={fastPassIconUrl} alt="" className={looks.icon} />
          <div className={looks.texts}>
            <KpTextView
              view={ZnStyleText.defaultLabelMediumMd(
                { text: item.title, maxLines: 1, overflow: 'ellipsis' },
                themeVar('neutral_content'),
              )}
            />
            <KpTextView
              view={ZnStyleText.defaultBodyMd(
                { text: item.content, maxLines: 2, overflow: 'ellipsis' },
                themeVar('neutral_content_medium'),
              )}
            />
          </div>
          <UseButton item={item} />
        </div>
        <div className={looks.tear}>
          <Notch side="left" />
          <div className={looks.tearLine}>
            <DashedLine painter={new DashedLinePainter(3, 3, themeVar('neutral_border'), 1)} />
          </div>
          <Notch side="right" />
        </div>
        <div className={looks.desc}>
          <KpTextView view={ZnStyleText.defaultBodySm({ text: item.desc }, themeVar('neutral_content_medium'))} />
        </div>
      </article>
    )
  }
}
