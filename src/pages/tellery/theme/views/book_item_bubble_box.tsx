/*
 * Shows a book's quote in a bubble cut to three lines, in one of two forms. The foldable form acts
 * as a button, has a chevron in its overflow marker and switches between folded and open. The
 * fixed form stays at three lines and carries a quotation mark instead. Both stop their clicks
 * from reaching an enclosing element, and both report under the book's id.
 */
import { useState } from 'react'
import chevronUpUrl from '@/assets/icons/chevron-up.svg'
import quotationUrl from '@/assets/icons/quotation.svg'
import { TintedIcon } from '@/components/header/tinted_icon'
import { ZnRichText } from '@/components/rich_text/zn_rich_text'
import { ZnTextOverflowWidget } from '@/components/rich_text/zn_text_overflow_widget'
import type { Int64 } from '@/core/json/model_reader'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { textLook } from '@/core/style/text_css'
import { themeVar } from '@/core/theme/theme_var'
import { ppx } from '@/core/unit/screen_units'
import { Reportable } from '@/kit/reporting/reportable'
import { ReportableData } from '@/kit/reporting/reportable_data'
import * as looks from './book_item_bubble_box.css'

export interface BookItemBubbleBoxProps {
  /** A tap unfolds the whole text and folds it again. */
  foldable: boolean
  /**
   * Used for reporting alone; it has no effect on what is drawn.
   */
  bookId: Int64
  text: string
}

/**
 * The limit for a folded bubble, and for a fixed one at all times.
 */
const foldedLines = 3
/**
 * Stands in for "no limit", as the text widget is given a line count in either state.
 */
const unfoldedLines = 10000
/** Room after the last word for the quotation mark at the lower right. */
const quotationRoom = { text: '\u200b', style: { letterSpacing: 20 } }

/** A book's quote under its row, folded to three lines; a foldable one opens and closes with a tap. */
export function BookItemBubbleBox({ foldable, bookId, text }: BookItemBubbleBoxProps) {
  // True means the text is open, despite the name: it selects the 10000-line limit, the "open"
  // state and `aria-expanded`. The initial false therefore shows the bubble folded.
  const [isCollapse, setCollapse] = useState(false)
  // The ellipsis is drawn as part of the custom marker, so it needs its own text look; its colour
  // is stronger than that of the quote.
  const ellipsis = textLook(ZnFontStyle.body2.textStyle({ color: themeVar('neutral_content') }))
  const marker = ZnTextOverflowWidget.right(
    <span className={looks.marker}>
      <span className={ellipsis.className} style={ellipsis.style}>
        …
      </span>
      {foldable && (
        <span className={looks.chevronTurn[isCollapse ? 'open' : 'folded']}>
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
          // A fixed bubble still swallows the tap above but skips this, so its state stays false
          // and its limit at three lines.
          if (foldable) setCollapse(!isCollapse)
        }}
        className={looks.bubbleFold[foldable ? 'foldable' : 'fixed']}
      >
        <div aria-hidden="true" className={looks.tip} />
        <div className={looks.box}>
          <ZnRichText
            texts={foldable ? [text] : [text, quotationRoom]}
            style={{ ...ZnFontStyle.body2.textStyle(), color: themeVar('neutral_content_medium') }}
            strutStyle={ZnFontStyle.body2.strutStyle()}
            maxLines={isCollapse ? unfoldedLines : foldedLines}
            overflow="ellipsis"
            overflowWidget={marker}
          />
          {!foldable && (
            <span data-quotation className={looks.quotation}>
              <TintedIcon src={quotationUrl} color={themeVar('surface_light')} size={ppx(24)} />
            </span>
          )}
        </div>
      </div>
    </Reportable>
  )
}
