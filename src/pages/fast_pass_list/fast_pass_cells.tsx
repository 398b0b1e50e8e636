import fastPassIconUrl from '@/assets/imgs/fastpass-color.svg'
import { KpTextView } from '@/core/style/kp_text_view'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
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

/** A section title of the list. */
export class FastPassTitleCellBuilder extends ZnCellBuilder<string> {
  buildCell() {
    return (
      <div style={{ padding: `${ppx(16)}px ${ppx(16)}px ${ppx(8)}px` }} role="heading" aria-level={2}>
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
  readonly actionUrl: string
  readonly fastPassType: number
  readonly dTType: number
  /** "commonuse" for the common entry, "specific genner" for a specific pass; analytics reports it. */
  readonly kind: string
}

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
  const analytics = {
    UIname: 'detailuse',
    elementType: String(item.dTType),
    elementId: String(item.fastPassType),
    extra: { type: item.kind },
  }
  return (
    <Reportable data={new ReportableData(analytics)} isVisibleReporter>
      <KpRoundedRectangleButton
        radius={KpRectangleRadius.all(8)}
        color={themeVar('neutral_surface_inverse_strong')}
        label={i18n('USE')}
        onTap={() => {
          Report.report(new ReportableData({ eventType: 'A', page: 'userdetail', ...analytics }))
          openServiceLink(navigator, item.actionUrl)
        }}
      >
        <span
          style={{
            display: 'block',
            padding: `${ppx(8)}px ${ppx(12)}px`,
            ...textCss(ZnFontStyle.defaultLabelMediumLg.textStyle()),
            color: themeVar('neutral_content_on_inverse'),
          }}
        >
          {i18n('USE')}
        </span>
      </KpRoundedRectangleButton>
    </Reportable>
  )
}

function Notch({ side }: { side: 'left' | 'right' }) {
  const round = ppx(8)
  return (
    <div
      style={{
        flexShrink: 0,
        width: ppx(8),
        height: ppx(16),
        background: themeVar('neutral_surface'),
        borderRadius: side === 'left' ? `0 ${round}px ${round}px 0` : `${round}px 0 0 ${round}px`,
      }}
    />
  )
}

/** One pass, drawn as a ticket with its USE button. */
export class FastPassItemCellBuilder extends ZnCellBuilder<FastPassItem> {
  static fromCommonList(pass: GetMyListModelDataCommonList): FastPassItemCellBuilder {
    return new FastPassItemCellBuilder(itemOf(pass, 'commonuse'))
  }

  static fromSpecific(pass: GetMyListModelDataSpecificItem): FastPassItemCellBuilder {
    return new FastPassItemCellBuilder(itemOf(pass, 'specific genner'))
  }

  buildCell() {
    const item = this.data
    return (
      <article
        aria-label={item.title}
        style={{
          margin: `0 ${ppx(16)}px ${ppx(8)}px`,
          borderRadius: ppx(16),
          background: themeVar('neutral_surface_medium'),
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: ppx(8),
            padding: `${ppx(16)}px ${ppx(16)}px ${ppx(8)}px`,
          }}
        >
          <img src={fastPassIconUrl} alt="" style={{ width: ppx(36), height: ppx(36), flexShrink: 0 }} />
          <div style={{ flex: 1, minWidth: 0 }}>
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
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <Notch side="left" />
          <div style={{ flex: 1, margin: `0 ${ppx(8)}px` }}>
            <DashedLine painter={new DashedLinePainter(3, 3, themeVar('neutral_border'), 1)} />
          </div>
          <Notch side="right" />
        </div>
        <div style={{ padding: `${ppx(8)}px ${ppx(16)}px ${ppx(16)}px` }}>
          <KpTextView view={ZnStyleText.defaultBodySm({ text: item.desc }, themeVar('neutral_content_medium'))} />
        </div>
      </article>
    )
  }
}
