import { formatTimestamp } from '@/core/date/date_tools'
import { capitalize } from '@/core/extension/string_extension'
import { KpTextView } from '@/core/style/kp_text_view'
import { ZnStyleText } from '@/core/style/zn_style_text'
import { fillI18n } from '@/core/tools/i18n_placeholders'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { useI18n } from '@/kit/i18n/i18n_mate'
import { BookDetailsItem } from '@/pages/detail/shared/cells/book_details'
import { DetailCard } from '@/pages/detail/shared/components/detail_card'

export interface BookDetailsProps {
  /** The edition's language, capitalised. */
  language: string
  publisher: string
  /** Milliseconds since the epoch. */
  publishTime: number
  /** The list price in coins. */
  originalPrice: number
}

/**
 * The release month of a publish time in local time, as "March, 2021" (the formatter's own English month names);
 * empty for no time (0, before the epoch, or beyond what a date can hold).
 */
export function releaseText(publishTime: number): string {
  return formatTimestamp(publishTime, 'MMMM, yyyy')
}

/** The printed book's details card: publisher and release month, language and list price. */
export function BookDetails({ language, publisher, publishTime, originalPrice }: BookDetailsProps) {
  const i18n = useI18n()
  const row = { display: 'flex', gap: ppx(16) } as const
  const released = releaseText(publishTime)
  return (
    <DetailCard>
      <h2 style={{ margin: 0, font: 'inherit' }}>
        <KpTextView
          view={ZnStyleText.defaultLabelMediumXl({ text: i18n('Book_details') }, themeVar('neutral_content'))}
        />
      </h2>
      <div style={row}>
        <BookDetailsItem label={capitalize(i18n('PUBLISHER'))} value={publisher} />
        {/* Without a release month the line goes, rather than "Released" over nothing. */}
        {released !== '' && <BookDetailsItem label={i18n('Released')} value={released} />}
      </div>
      <div style={row}>
        <BookDetailsItem label={i18n('Language_tail')} value={language} />
        <BookDetailsItem label={i18n('Price')} value={fillI18n(i18n('xx_coins'), String(originalPrice))} />
      </div>
    </DetailCard>
  )
}
