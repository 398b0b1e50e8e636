import { Application } from '@/runtime/application'
import { TapArea } from '@/components/gesture/tap_area'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { themeVar } from '@/core/theme/theme_var'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable } from '@/kit/reporting/reportable'
import type { ReportableData } from '@/kit/reporting/reportable_data'
import { classNames } from '@/core/style/class_names'
import { ChevronRight } from './chevron_right'
import * as looks from './card_title.css'

/** The insets a card of the design gives its title row: above a carousel that reaches the card's sides, or a grid. */
export type CardTitleInsets = keyof typeof looks.titleInsets

export interface CardTitleProps {
  title: string
  /** A number shown raised after the title; an empty text shows none. */
  count?: string | null
  /** The route the "more" link opens. */
  url?: string | null
  /** Space around the row; none when not given. */
  insets?: CardTitleInsets
  /** Runs instead of opening `url`. */
  onTap?: () => void
  /** Shown instead of the "more" text. */
  tail?: string
  /** What a tap on the "more" link reports. */
  reportData?: ReportableData | null
}

interface MoreLinkProps {
  text: string
  onTap: () => void
  reportData: ReportableData | null
}

function MoreLink({ text, onTap, reportData }: MoreLinkProps) {
  const color = themeVar('neutral_content_medium')
  return (
    <Reportable
      data={reportData}
      builder={(node) => (
        <TapArea
          label={text}
          onTap={() => {
            if (reportData) node.reportTap()
            onTap()
          }}
          className={looks.moreLink}
        >
          <span className={looks.moreText}>
            <KpTextView view={ZnStyleText.button2({ text, maxLines: 1, overflow: 'ellipsis' }, color)} />
          </span>
          <ChevronRight size={16} color={color} />
        </TapArea>
      )}
    />
  )
}

/** The title row of a detail card: the title with an optional count, and a "more" link when it leads anywhere. */
export function CardTitle({ title, count, url, insets, onTap, tail, reportData = null }: CardTitleProps) {
  const i18n = useI18n()
  const navigator = useNavigator()
  const leads = (url !== null && url !== undefined && url !== '') || onTap !== undefined
  const open = () => {
    if (onTap) onTap()
    else if (url) void Application.router.navigateTo(navigator, url)
  }
  return (
    <div className={classNames(looks.titleRow, insets && looks.titleInsets[insets])}>
      <h2 className={looks.title}>
        <KpTextView view={ZnStyleText.defaultLabelMediumXl({ text: title }, themeVar('neutral_content'))} />
        {count ? (
          <span data-count="">
            <KpTextView view={ZnStyleText.captionNum({ text: count }, themeVar('neutral_content_medium'))} />
          </span>
        ) : null}
      </h2>
      {leads && <MoreLink text={tail ?? capitalize(i18n('more'))} onTap={open} reportData={reportData} />}
    </div>
  )
}
