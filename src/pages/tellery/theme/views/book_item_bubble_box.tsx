import { useState } from 'react'
import chevronUpUrl from '@/assets/icons/chevron-up.svg'
import quotationUrl from '@/assets/icons/quotation.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnRichText } from '@/components/rich_text/zn_rich_text'
import { ZnTextOverflowWidget } from '@/components/rich_text/zn_text_overflow_widget'
import type { Int64 } from '@/core/json/model_reader'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textCss } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'

export interface BookItemBubbleBoxProps {
  /** A tap unfolds the whole text and folds it again. */
  foldable: boolean
  bookId: Int64
  text: string
}

const foldedLines = 3
const unfoldedLines = 10000
/** Room after the last word for the quotation mark at the lower right. */
const quotationRoom = { text: '\u200b', style: { letterSpacing: 20 } }

/** A book's quote under its row, folded to three lines; a foldable one opens and closes with a tap. */
export function BookItemBubbleBox({ foldable, bookId, text }: BookItemBubbleBoxProps) {
  const [isCollapse, setCollapse] = useState(false)
  const marker = ZnTextOverflowWidget.right(
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: ppx(4) }}>
      <span style={{ ...textCss(ZnFontStyle.body2.textStyle()), color: themeVar('neutral_content') }}>…</span>
      {foldable && (
        <span
          style={{
            width: ppx(20),
            height: ppx(16),
            borderRadius: ppx(4),
            background: themeVar('neutral_overlay'),
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            transform: `rotate(${isCollapse ? 0 : 180}deg)`,
            transition: 'transform 150ms ease',
          }}
        >
          <TintedIcon src={chevronUpUrl} color={themeVar('neutral_content_medium')} size={ppx(16)} />
        </span>
      )}
    </span>,
  )
  return (
    <Reportable
      data={new ReportableData({ eventType: 'C', page: 'tellery', pageId: String(bookId), UIname: 'infounfold' })}
      isVisibleReporter
    >
      <div
        data-bubble-box={foldable ? (isCollapse ? 'open' : 'folded') : 'fixed'}
        role={foldable ? 'button' : undefined}
        aria-expanded={foldable ? isCollapse : undefined}
        onClick={(event) => {
          // The bubble takes its own taps: they never open the book.
          event.stopPropagation()
          if (foldable) setCollapse(!isCollapse)
        }}
        style={{ position: 'relative', marginTop: ppx(16), cursor: foldable ? 'pointer' : undefined }}
      >
        <div
          aria-hidden="true"
          style={{
            position: 'absolute',
            left: ppx(30),
            top: -ppx(8) + (ppx(16) - ppx(16) / Math.SQRT2) / 2,
            width: ppx(16) / Math.SQRT2,
            height: ppx(16) / Math.SQRT2,
            background: themeVar('neutral_surface_strong'),
            transform: 'rotate(45deg)',
          }}
        />
        <div
          style={{
            position: 'relative',
            boxSizing: 'border-box',
            minHeight: ppx(84),
            padding: ppx(12),
            borderRadius: ppx(8),
            background: themeVar('neutral_surface_strong'),
          }}
        >
          <ZnRichText
            texts={foldable ? [text] : [text, quotationRoom]}
            style={{ ...ZnFontStyle.body2.textStyle(), color: themeVar('neutral_content_medium') }}
            strutStyle={ZnFontStyle.body2.strutStyle()}
            maxLines={isCollapse ? unfoldedLines : foldedLines}
            overflow="ellipsis"
            overflowWidget={marker}
          />
          {!foldable && (
            <span data-quotation style={{ position: 'absolute', right: ppx(12.5), bottom: ppx(8.5) }}>
              <TintedIcon src={quotationUrl} color={themeVar('surface_light')} size={ppx(24)} />
            </span>
          )}
        </div>
      </div>
    </Reportable>
  )
}
