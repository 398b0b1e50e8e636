import { TapArea } from '@/components/gesture/tap_area'
import { textCss } from '@/core/style/text_css'
import { ZnFontStyle } from '@/core/style/zn_font_style'
import { themeVar } from '@/core/theme/theme_var'
import { useNavigator } from '@/kit/page_stack/page_contexts'
import { Reportable, useReportableNode } from '@/kit/reporting/reportable'
import { openServiceLink } from '@/core/navigator/service_link'
import { bookReportData } from './book_report_data'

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
  const look = textCss(
    ZnFontStyle.defaultBodySm.textStyle({
      color: themeVar(href === '' ? 'neutral_content_medium' : 'secondary_content'),
    }),
  )
  if (href === '') return <span style={{ ...look, verticalAlign: 'middle' }}>{text}</span>
  return (
    <TapArea
      label={text}
      onTap={() => {
        openServiceLink(navigator, href)
        node?.reportTap()
      }}
      style={{ ...look, display: 'inline', verticalAlign: 'middle' }}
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
  return (
    <div
      data-html-text
      style={{
        margin: 0,
        ...textCss(ZnFontStyle.defaultBodySm.textStyle({ color: themeVar('neutral_content_medium') })),
      }}
    >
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
