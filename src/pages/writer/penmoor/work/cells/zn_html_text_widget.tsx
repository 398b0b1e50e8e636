import { TapArea } from '@/components/gesture/tap_area'
import { classNames } from '@/core/style/class_names'
import { textLook } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { openServiceLink } from '@/core/navigator/service_link'
import { bookReportData } from './book_report_data'
import * as looks from './zn_html_text_widget.css'

/** One piece of a step's HTML text: plain text, or a link with the address it carries ("" when none). */
export type HtmlTextPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; href: string }

/**
 * The pieces of a small HTML text: the body's direct children in order, a text node as it is, an "a" element as a
 * link, any other element as its whole text (so a link inside it is plain text). The markup is parsed in a document
 * of its own that runs no script and loads nothing, and only text is ever shown.
 */
export function htmlTextPieces(html: string): HtmlTextPiece[] {
  const body = new DOMParser().parseFromString(html, 'text/html').body
  const pieces: HtmlTextPiece[] = []
  for (const node of body.childNodes) {
    if (node.nodeType === Node.TEXT_NODE) {
      pieces.push({ kind: 'text', text: node.textContent ?? '' })
    } else if (node instanceof Element) {
      const text = node.textContent ?? ''
      if (node.localName === 'a') pieces.push({ kind: 'link', text, href: node.getAttribute('href') ?? '' })
      else if (text !== '') pieces.push({ kind: 'text', text })
    }
  }
  return pieces
}

function HtmlLink({ text, href }: { text: string; href: string }) {
  const navigator = useNavigator()
  const node = useReportableNode()
  const look = textLook(
    ZnFontStyle.defaultBodySm.textStyle({
      color: themeVar(href === '' ? 'neutral_content_medium' : 'secondary_content'),
    }),
  )
  if (href === '') {
    return (
      <span className={classNames(look.className, looks.plainPiece)} style={look.style}>
        {text}
      </span>
    )
  }
  return (
    <TapArea
      label={text}
      onTap={() => {
        openServiceLink(navigator, href)
        node?.reportTap()
      }}
      className={classNames(look.className, looks.linkPiece)}
      style={look.style}
    >
      {text}
    </TapArea>
  )
}

export interface ZnHtmlTextWidgetProps {
  html: string
  /** The book id reported with each link. */
  cbid: string
}

/** A paragraph of a step's HTML text, its links opened through the service-link rule. */
export function ZnHtmlTextWidget({ html, cbid }: ZnHtmlTextWidgetProps) {
  const look = textLook(ZnFontStyle.defaultBodySm.textStyle({ color: themeVar('neutral_content_medium') }))
  return (
    <div data-html-text className={classNames(looks.paragraph, look.className)} style={look.style}>
      {htmlTextPieces(html).map((piece, index) =>
        piece.kind === 'text' ? (
          <span key={index}>{piece.text}</span>
        ) : (
          <Reportable key={index} data={bookReportData('signstateurl', cbid, { url: piece.href })} isVisibleReporter>
            <HtmlLink text={piece.text} href={piece.href} />
          </Reportable>
        ),
      )}
    </div>
  )
}
